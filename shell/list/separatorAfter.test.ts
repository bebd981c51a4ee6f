/*
 * Filters the row indexes of lists of zero to three rows through separatorAfter, expecting the
 * last index to be missing.
 */
import { separatorAfter } from './separatorAfter';

describe('separatorAfter', () => {
  it.each([
    [1, []],
    [2, [0]],
    [3, [0, 1]],
    [0, []],
  ])('a list of %i rows has separators after rows %j', (count, expected) => {
    const rows = Array.from({ length: count }, (_, index) => index);
    expect(rows.filter((index) => separatorAfter(index, count))).toEqual(expected);
  });
});
