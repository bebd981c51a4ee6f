/*
 * Checks the rounding to one decimal and the fallback to the total when there is no positive game
 * count.
 */
import * as fc from 'fast-check';

import { perGameAverage } from './perGameAverage';

describe('perGameAverage', () => {
  // 65 over 20 is 3.25; times ten that is 32.5, which rounds to 33 and gives 3.3.
  it.each([
    [65, 20, 3.3],
    [65, 0, 65],
    [60, 20, 3],
    [5, 4, 1.3],
    [1, 3, 0.3],
    [0, 10, 0],
    [7, -2, 7],
    [7, Number.NaN, 7],
  ])('%p over %p games is %p', (total, games, expected) => {
    expect(perGameAverage(total, games)).toBe(expected);
  });

  it('shows without a trailing zero', () => {
    expect(String(perGameAverage(60, 20))).toBe('3');
  });

  it('has at most one decimal and stays within half a tenth of the exact value', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10000 }), fc.integer({ min: 1, max: 500 }), (t, g) => {
        const result = perGameAverage(t, g);
        expect(Number.isInteger(Math.round(result * 10))).toBe(true);
        expect(String(result)).toMatch(/^\d+(\.\d)?$/);
        // An exact half such as 3.25 lies a full 0.05 from its result, so the small margin absorbs
        // floating-point error.
        expect(Math.abs(result - t / g)).toBeLessThanOrEqual(0.05 + 1e-9);
      }),
    );
  });
});
