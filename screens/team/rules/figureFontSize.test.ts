/*
 * Checks the font size chosen for a figure against its length, box width and font scale, with the
 * largest size fixed at 24.
 */
import { figureFontSize } from './figureFontSize';

describe('figureFontSize', () => {
  it.each([
    ['a short figure at full size', '57', 104, 1, 24],
    ['a record shrunk into a narrow box', '19-11-0-2', 104, 1, 18],
    ['a longer record shrunk further', '140-128-10-12', 104, 1, 12],
    ['the largest size before the box is measured', '40-28-1-2', 0, 1, 24],
    ['an empty figure at full size', '', 104, 1, 24],
    ['a larger system font shrinks the figure to the same drawn width', '19-11-0-2', 104, 2, 9],
    ['a wide box keeps the largest size', '19-11-0-2', 400, 1, 24],
  ])('%s: %j in %d pt at scale %d is %d', (_, text, width, fontScale, size) => {
    // For "19-11-0-2", 104 / (9 × 0.62) is 18.6, floored to 18; at scale 2 it is 9.3, floored to
    // 9.
    expect(figureFontSize({ text, width, largest: 24, fontScale })).toBe(size);
  });
});
