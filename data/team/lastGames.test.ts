/*
 * Checks which season the last games are asked from, where the date filter starts in different
 * time zones, and what heading a number of games gets.
 */
import { inTimeZone } from '../../testing/inTimeZone';
import { lastGamesHeading, querySeasonId } from './lastGames';

describe('last games', () => {
  // The chosen id comes back as it was given: '90' stays text and 81 stays a number, since `toBe`
  // converts nothing.
  it.each<[unknown, unknown, unknown]>([
    [81, 90, 90],
    ['81', '90', '90'],
    [81, undefined, 81],
    [81, 0, 81],
    [81, '0', 81],
    [81, '', 81],
    [undefined, undefined, undefined],
  ])('season %j with playoffs %j asks for %j', (SEASON_ID, PLAYOFF_SEASON_ID, expected) => {
    expect(querySeasonId({ SEASON_ID, PLAYOFF_SEASON_ID } as never)).toBe(expected);
  });

  it.each([
    ['UTC', '2026-12-24T00:00:01Z', '<2026-12-24T00:00:00+00:00'],
    // Evening in New York is the next day in UTC.
    ['America/New_York', '2026-12-24T03:00:00Z', '<2026-12-23T00:00:00-05:00'],
    ['America/New_York', '2026-11-01T12:00:00Z', '<2026-11-01T00:00:00-04:00'],
    ['Pacific/Auckland', '2026-01-05T11:30:00Z', '<2026-01-06T00:00:00+13:00'],
  ])('in %s at %s filters on games before %s', (zone, now, filter) => {
    // Auckland is 13 hours ahead, so 11:30Z on 5 January is already 00:30 on the 6th there, and
    // the filter names the 6th.
    expect(inTimeZone(zone, 'data/team/lastGames.ts', [['beforeToday', now]])).toEqual([filter]);
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, 'Last Game'],
    [2, 'Last Two Games'],
    [3, 'Last Three Games'],
    [4, 'Last Three Games'],
  ])('%i games are headed %j', (count, heading) => {
    expect(lastGamesHeading(count)).toBe(heading);
  });
});
