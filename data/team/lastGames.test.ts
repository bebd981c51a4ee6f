/*
 * Checks the three pure helpers behind the last-games card: the choice of season id, the date
 * filter and the heading. Each table calls its helper directly, so no request is involved.
 */
import { beforeToday, lastGamesHeading, querySeasonId } from './lastGames';

describe('last games', () => {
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

  // Months are zero-based here, so 11 is December. One second past midnight already counts as the
  // new day, and the year 987 is padded to four digits.
  it.each<[Date, string]>([
    [new Date(2026, 11, 24, 0, 0, 1), '<2026-12-24'],
    [new Date(2026, 0, 5, 23, 59), '<2026-01-05'],
    [new Date(987, 8, 9, 12), '<0987-09-09'],
  ])('filters on days before the local date of %s', (now, filter) => {
    expect(beforeToday(now)).toBe(filter);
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
