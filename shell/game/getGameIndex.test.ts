/*
 * Checks which game of a list counts as current, first on fixed cases around one moment, then on
 * arbitrary generated lists.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { getGameIndex } from './getGameIndex';

const now = dayjs('2026-03-10T20:00:00');
const at = (hours: number) => ({ gameDate: now.add(hours, 'hour').toISOString() });

describe('getGameIndex', () => {
  // With `now` at 20:00 the threshold is 08:00. The game 11 hours ago began at 09:00 and wins with
  // a difference of 1 hour; two hours later the threshold is 10:00, so that game drops out and
  // position 2 wins.
  it.each([
    ['13 h ago, 11 h ago, in 2 days', [at(-13), at(-11), at(48)], now, 1],
    ['the same list two hours later', [at(-13), at(-11), at(48)], now.add(2, 'hour'), 2],
    ['a game exactly 12 h ago is still current', [at(-12), at(1)], now, 0],
    ['unordered list', [at(48), at(5), at(-30)], now, 1],
    ['equal dates keep the earlier position', [at(-20), at(3), at(3)], now, 1],
    ['all games more than 12 h past', [at(-40), at(-30), at(-13)], now, 2],
    ['unreadable dates are skipped', [{ gameDate: 'soon' }, {}, { gameDate: null }, at(2)], now, 3],
    ['only unreadable dates', [{ gameDate: 'soon' }, {}], now, 1],
  ])('%s', (_name, entries, when, expected) => {
    expect(getGameIndex(entries, when)).toBe(expected);
  });

  it('returns undefined for an empty list', () => {
    expect(getGameIndex([], now)).toBeUndefined();
  });
});

describe('getGameIndex on generated lists', () => {
  it('always returns a position of a non-empty list', () => {
    // Entries may be anything, null included. At least one is required because an empty list gives
    // undefined.
    fc.assert(
      fc.property(fc.array(fc.anything(), { minLength: 1 }), (entries) => {
        const index = getGameIndex(entries as { gameDate?: unknown }[], now);
        expect(Number.isInteger(index)).toBe(true);
        expect(index).toBeGreaterThanOrEqual(0);
        expect(index).toBeLessThan(entries.length);
      }),
    );
  });
});
