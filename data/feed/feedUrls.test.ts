/*
 * Pins the request URLs that the builders in feedUrls produce, character by character, for the
 * settings the tests run with. A first table compares whole URLs, a second feeds in values
 * containing `&` and `=` to show they stay inside their own parameter, and the last two cover
 * inputs for which no URL is built. The builders are pure string functions, so the cases share no
 * state and need no server.
 */
import {
  gameCentreUrl,
  playerProfileUrl,
  playerStatsUrl,
  scheduleUrl,
  standingsUrl,
  statLeadersUrl,
} from './feedUrls';

/**
 * Written out instead of imported from the settings, so a changed setting shows up as a failing
 * case.
 */
const modulekit = 'http://127.0.0.1:8788/feed/';
const gameCentre = 'http://127.0.0.1:8788/feed/index.php';

describe('feed request URLs with the default settings', () => {
  it.each([
    [
      'club schedule, season left to the feed',
      scheduleUrl(),
      `${modulekit}?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=&team_id=390&league_code=&fmt=json`,
    ],
    [
      'club schedule of one season',
      scheduleUrl(81),
      `${modulekit}?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=81&team_id=390&league_code=&fmt=json`,
    ],
    [
      'standings',
      standingsUrl('81'),
      `${modulekit}?feed=modulekit&view=statviewtype&type=standings&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=81&stat=conference&fmt=json`,
    ],
    [
      'statistics leaders',
      statLeadersUrl('skaters', 'points', 81),
      `${modulekit}?feed=modulekit&view=statviewtype&type=skaters&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&league_code=ahl&season_id=81&first=0&limit=5&sort=points&stat=all&team_id=390&order_direction=`,
    ],
    [
      'player statistics',
      playerStatsUrl('8123'),
      `${modulekit}?feed=modulekit&view=player&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&player_id=8123&category=mostrecentseasonstats`,
    ],
    [
      'player profile',
      playerProfileUrl(8123),
      `${modulekit}?feed=modulekit&view=player&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&player_id=8123&category=profile`,
    ],
    [
      'game centre preview',
      gameCentreUrl('1234', 'preview'),
      `${gameCentre}?feed=gc&key=5a1d3e7f9b2c4d6e&client_code=ahl&game_id=1234&lang_code=en&fmt=json&tab=preview`,
    ],
    [
      'game centre summary',
      gameCentreUrl(1234, 'gamesummary'),
      `${gameCentre}?feed=gc&key=5a1d3e7f9b2c4d6e&client_code=ahl&game_id=1234&lang_code=en&fmt=json&tab=gamesummary`,
    ],
    [
      'game centre clock',
      gameCentreUrl('1234', 'clock'),
      `${gameCentre}?feed=gc&key=5a1d3e7f9b2c4d6e&client_code=ahl&game_id=1234&lang_code=en&fmt=json&tab=clock`,
    ],
  ])('%s', (_, url, expected) => {
    // Exact equality also guards the parameter order, the empty parameters and the repeated
    // `fmt=json`, which a comparison of parsed parameters could miss.
    expect(url).toBe(expected);
  });

  it.each([
    ['game id', gameCentreUrl('12&x=1', 'clock'), 'game_id'],
    ['player id', playerStatsUrl('12&x=1'), 'player_id'],
    ['profile player id', playerProfileUrl('12&x=1'), 'player_id'],
    ['season id', scheduleUrl('12&x=1'), 'season_id'],
    ['standings season id', standingsUrl('12&x=1'), 'season_id'],
    ['leaders type', statLeadersUrl('12&x=1', 'points', 81), 'type'],
    ['leaders sort', statLeadersUrl('skaters', '12&x=1', 81), 'sort'],
    ['leaders season id', statLeadersUrl('skaters', 'points', '12&x=1'), 'season_id'],
  ])('encodes a %s so it cannot add parameters', (_, url, name) => {
    // The closing `&` shows that the value ends where the next parameter begins: "12&x=1" becomes
    // `12%26x%3D1`, then the separator. It works because none of these parameters is the last in
    // its URL.
    expect(url).toContain(`${name}=12%26x%3D1&`);
    // The fallback only satisfies the type, since `statLeadersUrl` and `playerProfileUrl` may
    // return null. A null has already failed the check above.
    const params = new URL(url ?? '').searchParams;
    expect(params.get(name)).toBe('12&x=1');
    expect(params.has('x')).toBe(false);
  });

  // Each row leaves out one input and keeps the other two filled, so every one of the three checks
  // is exercised alone, with empty text and with an absent value.
  it.each([
    ['', 'points', 81],
    ['skaters', '', 81],
    ['skaters', 'points', ''],
    [null, 'points', 81],
    ['skaters', undefined, 81],
    ['skaters', 'points', undefined],
  ])('builds no leaders request for type %p, sort %p, season %p', (type, sort, season) => {
    expect(statLeadersUrl(type, sort, season)).toBeNull();
  });

  it.each(['', null, undefined])('builds no profile request for player id %p', (playerId) => {
    expect(playerProfileUrl(playerId)).toBeNull();
  });
});
