/*
 * Checks the settling rule on plain numbers, where null means the scroll stays where it is.
 */
import { settleOffset } from './settleOffset';

describe('settleOffset', () => {
  // At 50 both ends are equally near and the earlier point wins; at 85, 100 is 15 away and 60 is
  // 25.
  it.each([
    ['no points', [], 40, null],
    ['at the top', [0, 100], 0, null],
    ['just below the top', [0, 100], 5, 0],
    ['before the middle', [0, 100], 49, 0],
    ['on the middle, back to the top', [0, 100], 50, 0],
    ['past the middle', [0, 100], 51, 100],
    ['at the last point', [0, 100], 100, null],
    ['past the last point, free', [0, 100], 640, null],
    ['above the top (an overscroll)', [0, 100], -20, null],
    ['on a middle point', [0, 60, 100], 60, null],
    ['between middle points', [0, 60, 100], 85, 100],
  ])('%s', (_case, points, offset, settled) => {
    expect(settleOffset(points, offset)).toBe(settled);
  });
});
