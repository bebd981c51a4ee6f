/*
 * Pins which values count as a set season identifier: blanks, NaN and zero in either form do not.
 */
import { isSet } from './isSet';

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    [Number.NaN, false],
    [84, true],
    ['84', true],
    ['2026-27', true],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
