/*
 * Works out how a team has done in a season up to a moment. `teamResults` gathers one result per
 * finished game, from the world's games through `resultOf` and, for opponents in a world of club
 * games, from `madeUpResult`. `summarise` then adds the results up, and `points`, `oneDecimal` and
 * `ratePercent` turn totals into table figures. The made-up results are drawn from seeds built of
 * team, season and index, so repeated requests agree without storing anything.
 */
import type { FeedGame, FeedWorld } from './feedWorld';
import { gameState, planOf } from './model';
import { intBetween, seeded, type Random } from '../world/random';
import type { Decision } from './timeline';

/**
 * One finished game seen from one team's side, so the same game gives its two teams mirrored
 * results.
 */
export interface TeamResult {
  home: boolean;
  goalsFor: number;
  goalsAgainst: number;
  decision: Decision;
  pim: number;
  powerPlays: number;
  powerPlayGoals: number;
  // Power plays of the opponent and the goals it scored on them.
  timesShorthanded: number;
  /**
   * Taken from the opponent's `powerPlayGoals`, so it belongs with `timesShorthanded`: kills are
   * the difference of the two.
   */
  powerPlayGoalsAgainst: number;
}

/**
 * Totals over a list of results. The two records are text in the order W-L-OTL-SOL, while the rest
 * stays numeric for sorting and division.
 */
export interface TeamSeason {
  gamesPlayed: number;
  wins: number;
  losses: number;
  otLosses: number;
  soLosses: number;
  goalsFor: number;
  goalsAgainst: number;
  homeRecord: string;
  visitingRecord: string;
  pim: number;
  powerPlays: number;
  powerPlayGoals: number;
  timesShorthanded: number;
  powerPlayGoalsAgainst: number;
  // Outcome letters of the games in order, for streaks and the last ten.
  outcomes: ('W' | 'L' | 'OTL' | 'SOL')[];
}

/**
 * Reads the final score and the whole plan of the game without looking at the clock, so the caller
 * has to make sure the game is over. `teamId` must be one of the two teams; an id that is not the
 * home team is taken for the visitor.
 */
export function resultOf(world: FeedWorld, game: FeedGame, teamId: number): TeamResult {
  const plan = planOf(world, game);
  const home = game.homeId === teamId;
  const own = home ? plan.home : plan.visitor;
  const other = home ? plan.visitor : plan.home;
  return {
    home,
    goalsFor: home ? game.homeGoals : game.visitorGoals,
    goalsAgainst: home ? game.visitorGoals : game.homeGoals,
    decision: plan.decision,
    pim: own.pim,
    powerPlays: own.powerPlays,
    powerPlayGoals: own.powerPlayGoals,
    timesShorthanded: other.powerPlays,
    powerPlayGoalsAgainst: other.powerPlayGoals,
  };
}

// Finished games of the team in the season, those starting before `before` when given. When the
// world only schedules the club's games, other teams get stable made-up results against the rest
// of the league so that their totals are of the same size as the club's.
export function teamResults(
  world: FeedWorld,
  teamId: number,
  seasonId: number,
  now: number,
  before = Number.POSITIVE_INFINITY,
): TeamResult[] {
  // The season and date checks come first, so the state is worked out just for games that can
  // count.
  const finished = (game: FeedGame) =>
    game.seasonId === seasonId && game.start < before && gameState(world, game, now).phase.final;
  const involves = (game: FeedGame) => game.homeId === teamId || game.visitorId === teamId;
  const real = world.games.filter((game) => finished(game) && involves(game));
  const results = real.map((game) => resultOf(world, game, teamId));
  // True when each game in the world has the club in it, in which case the other teams have no
  // games among themselves.
  const clubOnly = world.games.every(
    (game) => game.homeId === world.clubId || game.visitorId === world.clubId,
  );
  if (teamId === world.clubId || !clubOnly) return results;
  // Opponents are filled up to the number of games the club has finished, under the same season
  // and date limits.
  const clubPlayed = world.games.filter(
    (game) => finished(game) && (game.homeId === world.clubId || game.visitorId === world.clubId),
  ).length;
  // Starts after the real results. In the test world the club has four finals and team 391 was in
  // two of them, so indexes 2 and 3 are made up. Each index has its own seed, so a further game
  // adds a result without altering those before it.
  for (let index = results.length; index < clubPlayed; index += 1) {
    results.push(madeUpResult(teamId, seasonId, index));
  }
  return results;
}

function madeUpResult(teamId: number, seasonId: number, index: number): TeamResult {
  // The team's chance to win, between 0.35 and 0.65. Its seed leaves out the index, so it is the
  // same for the whole season.
  const strength = 0.35 + seeded('strength', teamId, seasonId)() * 0.3;
  // The draws below share this generator, and their order is part of the outcome: one added or
  // moved changes the values after it.
  const random = seeded('result', teamId, seasonId, index);
  const won = random() < strength;
  const close = random() < 0.25;
  const loserGoals = intBetween(random, 0, 3);
  // The winner has at least one goal more, so a made-up game cannot end level. Games decided after
  // regulation must have a margin of exactly one.
  const winnerGoals = loserGoals + (close ? 1 : intBetween(random, 1, 3));
  // A quarter of the games are close, and of those six in ten end in overtime: about 15 percent
  // overtime, 10 percent shootout and 75 percent regulation.
  const decision: Decision = close ? (random() < 0.6 ? 'OT' : 'SO') : 'REG';
  const powerPlays = intBetween(random, 1, 6);
  const timesShorthanded = intBetween(random, 1, 6);
  return {
    home: index % 2 === 0,
    goalsFor: won ? winnerGoals : loserGoals,
    goalsAgainst: won ? loserGoals : winnerGoals,
    decision,
    pim: 2 * timesShorthanded,
    powerPlays,
    powerPlayGoals: converted(random, powerPlays),
    timesShorthanded,
    powerPlayGoalsAgainst: converted(random, timesShorthanded),
  };
}

// Roughly one power play in five ends in a goal.
function converted(random: Random, chances: number): number {
  let goals = 0;
  // Draws once per chance, so the goals cannot exceed the power plays they are scored on.
  for (let chance = 0; chance < chances; chance += 1) if (random() < 0.2) goals += 1;
  return goals;
}

/**
 * A win is a W however it was decided; the decision matters for losses alone. A 3-4 defeat in
 * overtime gives OTL, the same score in regulation L.
 */
export function outcome(result: TeamResult): 'W' | 'L' | 'OTL' | 'SOL' {
  if (result.goalsFor > result.goalsAgainst) return 'W';
  if (result.decision === 'OT') return 'OTL';
  return result.decision === 'SO' ? 'SOL' : 'L';
}

/**
 * Keeps the order of the results in `outcomes`, which streaks and the last ten rely on. An empty
 * list gives zeros and records of "0-0-0-0".
 */
export function summarise(results: TeamResult[]): TeamSeason {
  const outcomes = results.map(outcome);
  const count = (letter: string, list = outcomes) => list.filter((item) => item === letter).length;
  const record = (home: boolean) => {
    const side = results.filter((result) => result.home === home).map(outcome);
    return ['W', 'L', 'OTL', 'SOL'].map((letter) => count(letter, side)).join('-');
  };
  const sum = (pick: (result: TeamResult) => number) =>
    results.reduce((total, result) => total + pick(result), 0);
  return {
    gamesPlayed: results.length,
    wins: count('W'),
    losses: count('L'),
    otLosses: count('OTL'),
    soLosses: count('SOL'),
    goalsFor: sum((result) => result.goalsFor),
    goalsAgainst: sum((result) => result.goalsAgainst),
    homeRecord: record(true),
    visitingRecord: record(false),
    pim: sum((result) => result.pim),
    powerPlays: sum((result) => result.powerPlays),
    powerPlayGoals: sum((result) => result.powerPlayGoals),
    timesShorthanded: sum((result) => result.timesShorthanded),
    powerPlayGoalsAgainst: sum((result) => result.powerPlayGoalsAgainst),
    outcomes,
  };
}

/**
 * Three wins and one overtime loss make 2 * 3 + 1 = 7; regulation losses add nothing.
 */
export function points(season: TeamSeason): number {
  return 2 * season.wins + season.otLosses + season.soLosses;
}

// One decimal, as the feed prints its rates ("18.5", "0.0").
export function oneDecimal(value: number): string {
  // Rounding first avoids the binary error of `toFixed` alone: 2.55 becomes 25.5, then 26, and
  // prints as "2.6", where `toFixed(1)` gives "2.5".
  return (Math.round(value * 10) / 10).toFixed(1);
}

/**
 * One of three gives "33.3". With nothing to divide by the answer is "0.0" and not "NaN".
 */
export function ratePercent(part: number, whole: number): string {
  return whole > 0 ? oneDecimal((part / whole) * 100) : '0.0';
}
