/*
 * Checks how the schedule is split into months: the bounds and key of a month in a given time
 * zone, the list of months with their game counts, and the month a season opens on. The
 * zone-dependent cases run through `inTimeZone`; the others call the functions directly, as they
 * work on month keys alone.
 */
import { inTimeZone } from '../../testing/inTimeZone';
import { monthBounds, monthList, openingMonth, type MonthCount } from './months';

const MODULE = 'data/schedule/months.ts';

// Whether an instant lies within a month's bounds, each read with its own offset.
function within(bounds: { monthStart: string; monthEnd: string }, instant: string): boolean {
  const time = Date.parse(instant);
  // Each bound starts with a two-character operator (">=" or "<="), which has to go before the
  // rest parses as a date. Both ends belong to the month.
  return (
    Date.parse(bounds.monthStart.slice(2)) <= time && time <= Date.parse(bounds.monthEnd.slice(2))
  );
}

describe('month bounds and keys in the phone zone', () => {
  // Start and end each carry the offset in force at that moment. With one offset for the whole of
  // March, New York's end would be an hour out.
  it.each([
    // A daylight-saving change on 8 March: the month starts on -05:00 and ends on -04:00.
    ['America/New_York', '2026-03', '>=2026-03-01T00:00:00-05:00', '<=2026-03-31T23:59:59-04:00'],
    ['America/New_York', '2026-01', '>=2026-01-01T00:00:00-05:00', '<=2026-01-31T23:59:59-05:00'],
    // Far from UTC, and its own change on 5 April.
    ['Pacific/Auckland', '2026-04', '>=2026-04-01T00:00:00+13:00', '<=2026-04-30T23:59:59+12:00'],
    ['Pacific/Auckland', '2026-12', '>=2026-12-01T00:00:00+13:00', '<=2026-12-31T23:59:59+13:00'],
    ['UTC', '2026-02', '>=2026-02-01T00:00:00+00:00', '<=2026-02-28T23:59:59+00:00'],
  ])('%s %s', (zone, key, monthStart, monthEnd) => {
    expect(inTimeZone(zone, MODULE, [['monthBounds', key]])).toEqual([{ monthStart, monthEnd }]);
  });

  it('keeps a game at 23:30 on the last day of a month in that month, list and strip alike', () => {
    const lateGame = '2026-03-31T23:30:00-04:00'; // 03:30 on 1 April in UTC
    // The results come back in the order of the calls. March ends at 03:59:59 UTC on 1 April and
    // April starts a second later, so the game at 03:30 UTC still falls in March.
    const [key, march, april] = inTimeZone('America/New_York', MODULE, [
      ['monthKeyOf', lateGame],
      ['monthBounds', '2026-03'],
      ['monthBounds', '2026-04'],
    ]) as [string, never, never];
    expect(key).toBe('2026-03');
    expect(within(march, lateGame)).toBe(true);
    expect(within(april, lateGame)).toBe(false);

    // The same rule east of UTC: this game is at 10:30 UTC on 31 January, and Auckland's February
    // begins at 11:00 UTC that day, half an hour later.
    const aucklandGame = '2026-01-31T23:30:00+13:00';
    const [aucklandKey, january, february] = inTimeZone('Pacific/Auckland', MODULE, [
      ['monthKeyOf', aucklandGame],
      ['monthBounds', '2026-01'],
      ['monthBounds', '2026-02'],
    ]) as [string, never, never];
    expect(aucklandKey).toBe('2026-01');
    expect(within(january, aucklandGame)).toBe(true);
    expect(within(february, aucklandGame)).toBe(false);
  });

  // A key needs four digits, a dash and a two-digit month that exists: "2026-13" has the right
  // shape but names no month, and "2026-03-01" is a whole day.
  it.each(['', '2026-13', '2026-3', 'undefined', '2026-03-01'])(
    'has no bounds for the key %p',
    (key) => {
      expect(monthBounds(key)).toBeUndefined();
    },
  );
});

describe('monthList', () => {
  // Keys must match exactly to be counted: "2025-10T19:00" is left out, not added to October,
  // whose count stays 1.
  it.each<[string, string[], MonthCount[]]>([
    ['an empty season', [], []],
    ['one game', ['2026-03'], [{ key: '2026-03', count: 1 }]],
    [
      'months in order of first appearance with their counts',
      ['2025-10', '2025-10', '2025-11', '2026-01', '2026-01', '2026-01'],
      [
        { key: '2025-10', count: 2 },
        { key: '2025-11', count: 1 },
        { key: '2026-01', count: 3 },
      ],
    ],
    [
      'entries without a readable month left out',
      ['', '2025-10', 'null', '2025-10T19:00'],
      [{ key: '2025-10', count: 1 }],
    ],
  ])('%s', (_, keys, months) => {
    expect(monthList(keys)).toEqual(months);
  });
});

describe('openingMonth', () => {
  const season = monthList(['2025-10', '2025-11', '2026-01', '2026-02', '2026-04']);

  // `position` is an index into `season`, and `load` names the month there when it is not today's.
  // For 2025-12 the next listed month is 2026-01, at index 2; after the last month, the last one
  // is taken.
  it.each([
    ['today in the season', '2026-01', { position: 2 }],
    ['the first month', '2025-10', { position: 0 }],
    ['before the season: the first month loads', '2025-07', { position: 0, load: '2025-10' }],
    ['after the season: the last month loads', '2026-06', { position: 4, load: '2026-04' }],
    [
      'a month of the season without games: the next one',
      '2025-12',
      { position: 2, load: '2026-01' },
    ],
    ['a later month without games', '2026-03', { position: 4, load: '2026-04' }],
    ['across a year end', '2024-12', { position: 0, load: '2025-10' }],
  ])('%s', (_, today, opening) => {
    expect(openingMonth(season, today)).toEqual(opening);
  });

  it('chooses no month in a season without games', () => {
    expect(openingMonth([], '2026-01')).toBeUndefined();
  });
});
