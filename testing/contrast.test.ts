/*
 * Checks contrast ratios to two decimals, including both extremes, swapped colours and lowercase
 * hex, and that three-digit shorthand throws instead of being expanded.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#402D72', '#000000', 1.84],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a #rrggbb colour', () => {
    expect(() => contrastRatio('#FFF', '#000000')).toThrow('#rrggbb');
  });
});
