/*
 * Supplies the fixed data that the feed's tests reckon with. `testWorld` puts seasons, teams,
 * games and the club roster together, with the games placed relative to NOW, so moving NOW moves
 * them all along. Tests ask for a moment by passing a time to the feed, and shift the live game or
 * the playoffs through the overrides. Scores, ids and start times are repeated as expected values
 * in the tests, so a change here has to be carried over there.
 */
import type { Position } from '../world/types';
import type { FeedGame, FeedSource } from './feedWorld';
import { MINUTE } from './timeline';

// A small world for the feed's tests: the club (390) and two opponents, four finals (regulation,
// two overtimes, a shootout), a live game, two games to come and a playoff season.
export const NOW = Date.UTC(2026, 11, 23, 19, 50);
const DAY = 24 * 60 * MINUTE;
export const CLUB = 390;
export const REGULAR = 80;
export const PLAYOFF = 81;

const ORIGIN = 'http://standin.test';

/**
 * Players differ in id, name, position and affiliate flag; the jersey number is the last two
 * digits of the id, so 5001 wears 1. The draft list is empty for all of them.
 */
function clubPlayer(id: number, position: Position, lastName: string, affiliate = false) {
  return {
    id,
    teamId: CLUB,
    firstName: 'Test',
    lastName,
    jerseyNumber: id % 100,
    position,
    playingWithOrlins: affiliate,
    shoots: 'L' as const,
    birthdate: '2000-01-02',
    birthtown: 'Castrel',
    height: '6-1',
    weight: '190',
    bio: 'A club player.',
    headshot: { url: `${ORIGIN}/images/headshots/${id}.png` },
    draft: [],
  };
}

/**
 * Six skaters, two goalies and an affiliate player, whom tests use as the case of a player without
 * games.
 */
const clubRoster = [
  clubPlayer(5001, 'C', 'Alder'),
  clubPlayer(5002, 'LW', 'Birch'),
  clubPlayer(5003, 'RW', 'Cedar'),
  clubPlayer(5004, 'C', 'Dogwood'),
  clubPlayer(5005, 'D', 'Elm'),
  clubPlayer(5006, 'D', 'Fir'),
  clubPlayer(5007, 'G', 'Gum'),
  clubPlayer(5008, 'G', 'Hazel'),
  clubPlayer(5009, 'RW', 'Ivy', true),
];

/**
 * The goals are the score the game ends with, also for games that are live or still to come; the
 * feed works out what to show at a moment. `extra` is spread last, so it can replace defaults such
 * as the season.
 */
function game(
  id: number,
  start: number,
  homeId: number,
  visitorId: number,
  homeGoals: number,
  visitorGoals: number,
  decision: FeedGame['decision'] = 'REG',
  extra: Partial<FeedGame> = {},
): FeedGame {
  return {
    id,
    seasonId: REGULAR,
    start,
    homeId,
    visitorId,
    homeGoals,
    visitorGoals,
    decision,
    venue: 'Castrel Arena',
    ...extra,
  };
}

/**
 * Names for the ids, so that tests can speak of a game by its role.
 */
export const GAMES = {
  regulation: 1001,
  firstOvertime: 1002,
  shootout: 1003,
  overtime: 1004,
  live: 1005,
  nextHome: 1006,
  nextAway: 1007,
  playoffFirst: 2001,
  playoffSecond: 2002,
};

export function testWorld(
  overrides: { liveStart?: number; playoffStart?: number } = {},
): FeedSource {
  // By default the live game is 50 minutes old at NOW, which is the second period with 8 minutes
  // left.
  const liveStart = overrides.liveStart ?? NOW - 50 * MINUTE;
  // A month ahead by default, which keeps the regular season the current one.
  const playoffStart = overrides.playoffStart ?? NOW + 30 * DAY;
  // Playoff games need their own season id, since `game` files a game under the regular season
  // unless told otherwise.
  const playoff = (id: number, start: number, gameNumber: number, ifNecessary: boolean) =>
    game(id, start, CLUB, 391, 2, 1, 'REG', { seasonId: PLAYOFF, gameNumber, ifNecessary });
  // Every game has the club in it, so the opponents' standings are filled up with made-up results.
  // The default games of the regular season stand in date order, which `teamResults` passes on to
  // streaks. A call returns a new object, but the roster array is shared between calls.
  return {
    origin: ORIGIN,
    clubId: CLUB,
    seasons: [
      { id: REGULAR, name: '2026-27 Regular Season', playoff: false },
      { id: PLAYOFF, name: '2027 Playoffs', playoff: true },
    ],
    teams: [
      { id: CLUB, city: 'Castrel', nickname: 'Vardan', code: 'CAS' },
      { id: 391, city: 'Brennet', nickname: 'Foxes', code: 'BRN' },
      { id: 392, city: 'Halvik', nickname: 'Wolves', code: 'HAL' },
    ],
    games: [
      game(GAMES.regulation, NOW - 5 * DAY, CLUB, 391, 2, 0),
      game(GAMES.firstOvertime, NOW - 4 * DAY, 392, CLUB, 2, 3, 'OT'),
      game(GAMES.shootout, NOW - 3 * DAY, CLUB, 392, 3, 2, 'SO'),
      game(GAMES.overtime, NOW - 2 * DAY, 391, CLUB, 4, 3, 'OT'),
      game(GAMES.live, liveStart, CLUB, 391, 4, 2),
      game(GAMES.nextHome, NOW + 2 * DAY, CLUB, 392, 3, 2, 'SO'),
      game(GAMES.nextAway, NOW + 4 * DAY, 391, CLUB, 1, 3),
      playoff(GAMES.playoffFirst, playoffStart, 1, false),
      playoff(GAMES.playoffSecond, playoffStart + 2 * DAY, 2, true),
    ],
    players: clubRoster,
  };
}
