/*
 * Tables pairs with their expected result: " 7 " equals 7 after trimming and "1.0" equals 1 by
 * value, while "0x10" stays text and differs from 16, and empty values do not match even
 * themselves.
 */
import { looseEqual } from './looseEqual';

describe('looseEqual', () => {
  it.each([
    ['1234', 1234, true],
    [1234, '1234', true],
    ['1234', '1234', true],
    ['390', 390, true],
    ['1', 1, true],
    [' 7 ', 7, true],
    ['1.0', 1, true],
    ['OT', 'OT', true],
    ['1234', 1235, false],
    ['12a', 12, false],
    ['0x10', 16, false],
    ['1e3', 1000, false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    ['', 0, false],
    [null, 0, false],
    [true, 1, false],
    [Number.NaN, Number.NaN, false],
  ])('%p vs %p is %p', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
  });
});
