/*
 * Checks that orderKeys sorts whole-number keys by value and leaves the others behind them in
 * their given order.
 */
import * as fc from 'fast-check';

import { orderKeys } from './keyOrder';

describe('orderKeys', () => {
  // '10' follows '2' because the order is numeric, not alphabetical. '-1' and '1.5' hold more than
  // digits, so they count as other keys.
  it.each([
    [
      ['OT', '3', '1', '2'],
      ['1', '2', '3', 'OT'],
    ],
    [
      ['SO', 'OT', '10', '2'],
      ['2', '10', 'SO', 'OT'],
    ],
    [
      ['1', '2', '3'],
      ['1', '2', '3'],
    ],
    [
      ['-1', '1.5', '4'],
      ['4', '-1', '1.5'],
    ],
    [[], []],
  ])('%p is walked as %p', (keys, expected) => {
    expect(orderKeys(keys)).toEqual(expected);
  });

  it('keeps every key once, whole numbers ascending before the rest in their order', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.oneof(fc.nat().map(String), fc.string())), (keys) => {
        const ordered = orderKeys(keys);
        // Sorting copies of both lists ignores order, so a lost, added or doubled key shows up
        // here.
        expect([...ordered].sort()).toEqual([...keys].sort());
        // With no other key findIndex gives -1, and slicing at -1 would drop the last key, hence
        // the separate case below.
        const firstOther = ordered.findIndex((key) => !/^\d+$/.test(key));
        const whole = firstOther === -1 ? ordered : ordered.slice(0, firstOther);
        const rest = firstOther === -1 ? [] : ordered.slice(firstOther);
        expect(rest.every((key) => !/^\d+$/.test(key))).toBe(true);
        expect(whole.map(Number)).toEqual([...whole.map(Number)].sort((a, b) => a - b));
        expect(rest).toEqual(keys.filter((key) => !/^\d+$/.test(key)));
      }),
    );
  });
});
