/*
 * Checks the pair of winner flags, away first, over text, numeric and mixed counts, and that ties
 * and unusable counts give no winner, even against a valid count.
 */
import { determineGameWinner } from './determineGameWinner';

describe('determineGameWinner', () => {
  it.each([
    ['3', '2', [true, false]],
    ['2', '3', [false, true]],
    ['2', '2', [false, false]],
    // By numeric value, not as text: "10" beats "9".
    ['10', '9', [true, false]],
    [4, '1', [true, false]],
    [0, 0, [false, false]],
    ['', '2', [false, false]],
    [undefined, '2', [false, false]],
    ['3', null, [false, false]],
    ['three', '2', [false, false]],
  ])('away %p, home %p', (away, home, flags) => {
    expect(determineGameWinner(away, home)).toEqual(flags);
  });
});
