/*
 * Checks the schedule's "today" filters and the home list at fixed instants in several time zones.
 * Each case goes through `inTimeZone`, which is given the zone, the module's path and a list of
 * calls (function name, then arguments) and answers with a list of their results.
 */
import { inTimeZone } from '../../testing/inTimeZone';

const MODULE = 'data/schedule/fromToday.ts';

describe("today's filters in the phone zone", () => {
  it.each([
    // The same instant is the 28th in New York and the 1st in Auckland.
    ['America/New_York', '2026-03-01T03:00:00Z', '>=2026-02-28T00:00:00-05:00'],
    ['Pacific/Auckland', '2026-03-01T03:00:00Z', '>=2026-03-01T00:00:00+13:00'],
    // The day the clocks go forward starts on the winter offset.
    ['America/New_York', '2026-03-08T15:00:00Z', '>=2026-03-08T00:00:00-05:00'],
    // Just west of the date line a day ahead of UTC.
    ['Pacific/Kiritimati', '2026-12-28T23:00:00Z', '>=2026-12-29T00:00:00+14:00'],
    ['UTC', '2026-12-29T00:05:00Z', '>=2026-12-29T00:00:00+00:00'],
  ])('%s at %s: games from %s', (zone, now, filter) => {
    expect(inTimeZone(zone, MODULE, [['fromTodayFilter', now]])).toEqual([filter]);
  });

  // The four hours come off the start of the local day, not off `now`. In the New York row `now`
  // is 19:00 on the 8th; that day began at 00:00-05:00, so the filter starts at 20:00 on the 7th.
  it.each([
    ['UTC', '2026-12-29T00:05:00Z', '>=2026-12-28T20:00:00+00:00'],
    ['America/New_York', '2026-03-08T23:00:00Z', '>=2026-03-07T20:00:00-05:00'],
    // Auckland's clocks go back on 5 April: the evening before is still on summer time.
    ['Pacific/Auckland', '2026-04-05T00:00:00Z', '>=2026-04-04T20:00:00+13:00'],
    ['Pacific/Kiritimati', '2026-12-28T23:00:00Z', '>=2026-12-28T20:00:00+14:00'],
  ])('%s at %s: the home list asks from %s', (zone, now, filter) => {
    expect(inTimeZone(zone, MODULE, [['homeGamesFilter', now]])).toEqual([filter]);
  });
});

describe('homeGamesOnShow', () => {
  // Wraps the dates as entries for one call, takes that call's result and unwraps it to dates
  // again, so the cases can list plain texts.
  const shown = (zone: string, now: string, dates: string[]) =>
    (
      inTimeZone(zone, MODULE, [
        ['homeGamesOnShow', dates.map((gameDate) => ({ gameDate })), now],
      ])[0] as { gameDate: string }[]
    ).map((entry) => entry.gameDate);

  // At 00:05 a game still counts as running if it began after 20:05. In the second case 19:00 is
  // too early, 21:00 and 22:30 both qualify, and the later one stays. "not a date" parses to NaN,
  // which is never less than today's start, so that entry is kept.
  it.each([
    [
      'keeps the game begun at 23:19 the evening before, five minutes after midnight',
      'UTC',
      '2026-12-29T00:05:00Z',
      ['2026-12-28T23:19:00Z', '2026-12-30T19:00:00Z'],
      ['2026-12-28T23:19:00Z', '2026-12-30T19:00:00Z'],
    ],
    [
      'drops the previous evening once it has run a game length, and keeps one game only',
      'UTC',
      '2026-12-29T00:05:00Z',
      ['2026-12-28T19:00:00Z', '2026-12-28T21:00:00Z', '2026-12-28T22:30:00Z', '2026-12-29T19:00Z'],
      ['2026-12-28T22:30:00Z', '2026-12-29T19:00Z'],
    ],
    [
      "drops New York's previous evening, which is today in UTC",
      'America/New_York',
      '2026-12-29T15:00:00Z',
      ['2026-12-29T00:00:00Z', '2026-12-29T18:00:00Z'],
      ['2026-12-29T18:00:00Z'],
    ],
    [
      'keeps a game earlier today in Auckland',
      'Pacific/Auckland',
      '2026-12-29T09:00:00Z',
      ['2026-12-28T10:00:00Z', '2026-12-28T20:00:00Z', 'not a date'],
      ['2026-12-28T20:00:00Z', 'not a date'],
    ],
  ])('%s', (_, zone, now, dates, expected) => {
    expect(shown(zone, now, dates)).toEqual(expected);
  });
});
