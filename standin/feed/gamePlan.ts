/*
 * Works out a complete game from its id and final score: who scores when, who assists, how a
 * shootout goes and what each side's totals are. planGame splits the score into regulation goals
 * and a possible overtime winner; placeGoals then fixes time and side, and dressGoal adds players
 * and goal type. One seeded generator runs through these steps, so the order of the draws is part
 * of the result. Adding, dropping or moving a draw can change whatever is drawn after it, and with
 * it the course of existing games.
 */
import type { FeedGame, FeedPlayer } from './feedWorld';
import { intBetween, pick, seeded, shuffled, type Random } from '../world/random';
import {
  periodLength,
  periodStartOffset,
  PERIOD_MS,
  SHOOTOUT_ATTEMPT_MS,
  SHOOTOUT_OFFSET,
  type Decision,
} from './timeline';

export interface PlannedGoal {
  period: number;
  // Seconds into the period.
  second: number;
  // Milliseconds from the start of the game.
  offset: number;
  home: boolean;
  scorer: FeedPlayer;
  assists: FeedPlayer[];
  /**
   * Empty for an ordinary goal.
   */
  goalType: '' | 'PP' | 'SH' | 'EN';
}

export interface PlannedAttempt {
  offset: number;
  home: boolean;
  goal: boolean;
  shooter: FeedPlayer;
}

/**
 * Totals for the whole game, not for a moment in it; a summary of a live game scales them down.
 */
export interface SideTotals {
  shots: number;
  pim: number;
  powerPlays: number;
  powerPlayGoals: number;
}

export interface GamePlan {
  decision: Decision;
  /**
   * In order of time, without the goals of a shootout, so a 3–2 shootout result has four entries
   * here.
   */
  goals: PlannedGoal[];
  shootout: PlannedAttempt[];
  // Milliseconds from the start at which the game is over.
  endOffset: number;
  home: SideTotals;
  visitor: SideTotals;
  homeGoalie: FeedPlayer | undefined;
  visitorGoalie: FeedPlayer | undefined;
}

/**
 * Whole lineups, goalies included. Their order matters: earlier skaters score more often and the
 * first goalie starts more often.
 */
export interface Lineups {
  home: FeedPlayer[];
  visitor: FeedPlayer[];
}

// Overtime and shootouts need a one-goal margin; any other margin is a regulation result.
export function effectiveDecision(game: FeedGame): Decision {
  // A 5–2 game marked 'OT' therefore becomes 'REG', as does a level score.
  return Math.abs(game.homeGoals - game.visitorGoals) === 1 ? game.decision : 'REG';
}

// The whole course of a game, derived from its id, its final score and the two lineups only, so a
// live game reaches exactly the score that the world gives it as final.
export function planGame(game: FeedGame, lineups: Lineups): GamePlan {
  const random = seeded('game', game.id);
  const decision = effectiveDecision(game);
  const homeWon = game.homeGoals > game.visitorGoals;
  const overtimeWinner = decision === 'OT' ? (homeWon ? 'home' : 'visitor') : undefined;
  // Outside regulation results both sides get the loser's score: 4–3 in overtime is 3–3 plus the
  // overtime goal, and 3–2 in a shootout is 2–2 with the last point left to the shootout.
  const homeRegulation =
    decision === 'REG' ? game.homeGoals : Math.min(game.homeGoals, game.visitorGoals);
  const visitorRegulation = decision === 'REG' ? game.visitorGoals : homeRegulation;

  const homePowerPlays = intBetween(random, 1, 6);
  const visitorPowerPlays = intBetween(random, 1, 6);
  const goals = placeGoals(random, homeRegulation, visitorRegulation, overtimeWinner);
  // Shared by the dressGoal calls, which count it down, so a side cannot have more power-play
  // goals than power plays.
  const allowance = { home: homePowerPlays, visitor: visitorPowerPlays };
  const planned = goals.map((slot) =>
    dressGoal(random, slot, slot.home ? lineups.home : lineups.visitor, allowance, goals),
  );

  const shootout = decision === 'SO' ? planShootout(random, homeWon, lineups) : [];
  const lastGoal = planned[planned.length - 1];
  // A shootout ends with its last attempt and an overtime with its winning goal, which placeGoals
  // puts last; otherwise the end of the third period counts.
  const endOffset =
    decision === 'SO'
      ? SHOOTOUT_OFFSET + shootout.length * SHOOTOUT_ATTEMPT_MS
      : decision === 'OT' && lastGoal
        ? lastGoal.offset
        : periodStartOffset(3) + PERIOD_MS;

  const side = (home: boolean, powerPlays: number, opponentPowerPlays: number): SideTotals => {
    const scored = planned.filter((goal) => goal.home === home).length;
    // Penalty minutes follow from the opponent's power plays, two for each, with ten more in some
    // games: four opposing power plays give 8 or 18. Shots are drawn to exceed the side's goals.
    return {
      shots: Math.max(scored + intBetween(random, 12, 20), intBetween(random, 22, 38)),
      pim: 2 * opponentPowerPlays + (random() < 0.15 ? 10 : 0),
      powerPlays,
      powerPlayGoals: planned.filter((goal) => goal.home === home && goal.goalType === 'PP').length,
    };
  };
  return {
    decision,
    goals: planned,
    shootout,
    endOffset,
    home: side(true, homePowerPlays, visitorPowerPlays),
    visitor: side(false, visitorPowerPlays, homePowerPlays),
    homeGoalie: startingGoalie(random, lineups.home),
    visitorGoalie: startingGoalie(random, lineups.visitor),
  };
}

interface GoalSlot {
  period: number;
  second: number;
  home: boolean;
}

// Regulation goals fall one in each equal stretch of the sixty minutes, so they spread over the
// game (a game in progress has usually scored by its second period); who scores each is shuffled.
function placeGoals(
  random: Random,
  home: number,
  visitor: number,
  overtimeWinner: 'home' | 'visitor' | undefined,
): GoalSlot[] {
  const periodSeconds = PERIOD_MS / 1000;
  const total = home + visitor;
  // The 30 seconds taken off, with the 20 added below, keep the last goal inside the third period.
  // Four goals in 3600 seconds give stretches of 892.5; the third goal then falls at second 1805
  // or later, which is period 2, second 605.
  const stretch = (3 * periodSeconds - 30) / Math.max(1, total);
  const scorers = shuffled(random, [
    ...Array.from({ length: home }, () => true),
    ...Array.from({ length: visitor }, () => false),
  ]);
  const slots: GoalSlot[] = scorers.map((isHome, index) => {
    // Drawing from one second less than the stretch keeps neighbouring goals at different seconds
    // and in order, which the empty-net check and endOffset rely on.
    const gameSecond = 20 + Math.floor(index * stretch + random() * (stretch - 1));
    return {
      period: Math.floor(gameSecond / periodSeconds) + 1,
      second: gameSecond % periodSeconds,
      home: isHome,
    };
  });
  if (overtimeWinner) {
    slots.push({
      period: 4,
      second: intBetween(random, 15, periodLength(4) / 1000 - 10),
      home: overtimeWinner === 'home',
    });
  }
  return slots;
}

function dressGoal(
  random: Random,
  slot: GoalSlot,
  lineup: FeedPlayer[],
  allowance: { home: number; visitor: number },
  all: GoalSlot[],
): PlannedGoal {
  // The lineup must hold at least one skater, as the scorer's id is read next.
  const skaters = lineup.filter((player) => player.position !== 'G');
  const scorer = weightedSkater(random, skaters);
  const helpers = skaters.filter((player) => player.id !== scorer.id);
  const assistCount = pickAssistCount(random);
  const assists: FeedPlayer[] = [];
  while (assists.length < assistCount && helpers.length > 0) {
    const helper = weightedSkater(random, helpers);
    assists.push(helper);
    // Removing the chosen helper keeps a player from getting both assists; a short lineup simply
    // yields fewer.
    helpers.splice(helpers.indexOf(helper), 1);
  }
  const key = slot.home ? 'home' : 'visitor';
  let goalType: PlannedGoal['goalType'] = '';
  const roll = random();
  // One roll decides the type. A low roll with no power play left falls through to the empty-net
  // check.
  if (roll < 0.24 && allowance[key] > 0) {
    goalType = 'PP';
    allowance[key] -= 1;
  } else if (roll > 0.97) {
    goalType = 'SH';
  } else if (isEmptyNet(slot, all)) {
    goalType = 'EN';
  }
  return {
    period: slot.period,
    second: slot.second,
    offset: periodStartOffset(slot.period) + slot.second * 1000,
    home: slot.home,
    scorer,
    assists,
    goalType,
  };
}

// A late third-period goal that stretches a one-goal lead is taken as scored into an empty net.
function isEmptyNet(slot: GoalSlot, all: GoalSlot[]): boolean {
  if (slot.period !== 3 || slot.second < 18 * 60 + 30) return false;
  // Finds the slot by identity, so `all` must hold the same objects in order of time. A goal at
  // 19:00 that turns 3–2 into 4–2 qualifies; one that turns 4–2 into 5–2 does not.
  const before = all.slice(0, all.indexOf(slot));
  const own = before.filter((goal) => goal.home === slot.home).length;
  const other = before.length - own;
  return own - other === 1;
}

function pickAssistCount(random: Random): number {
  const roll = random();
  if (roll < 0.1) return 0;
  return roll < 0.35 ? 1 : 2;
}

// Players listed earlier (top lines) score more often; defencemen less.
function weightedSkater(random: Random, skaters: FeedPlayer[]): FeedPlayer {
  // The first forward weighs 1.2 and one at index 5 weighs 1.2 / 1.4, about 0.86; a defenceman
  // there weighs about 0.36.
  const weights = skaters.map(
    (player, index) => (player.position === 'D' ? 0.5 : 1.2) / (1 + index * 0.08),
  );
  let roll = random() * weights.reduce((sum, weight) => sum + weight, 0);
  for (let i = 0; i < skaters.length; i += 1) {
    roll -= weights[i];
    if (roll <= 0) return skaters[i];
  }
  // Reached if rounding leaves a little of the roll over after the last weight.
  return skaters[skaters.length - 1];
}

function startingGoalie(random: Random, lineup: FeedPlayer[]): FeedPlayer | undefined {
  const goalies = lineup.filter((player) => player.position === 'G');
  if (goalies.length === 0) return undefined;
  return random() < 0.65 ? goalies[0] : pick(random, goalies);
}

// Three rounds, visitors shooting first, stopping once one side cannot be caught; then sudden death.
function planShootout(random: Random, homeWins: boolean, lineups: Lineups): PlannedAttempt[] {
  // Replays from the same generator, so each try differs, until the result suits the given winner.
  // After 40 misses a fixed 1–0 shootout is used, which bounds the loop.
  for (let tries = 0; tries < 40; tries += 1) {
    const attempts = simulateShootout(random);
    const home = attempts.filter((attempt) => attempt.home && attempt.goal).length;
    const visitor = attempts.filter((attempt) => !attempt.home && attempt.goal).length;
    if (home > visitor === homeWins) return shooters(random, attempts, lineups);
  }
  const forced = [
    { home: false, goal: !homeWins },
    { home: true, goal: homeWins },
    { home: false, goal: false },
    { home: true, goal: false },
    { home: false, goal: false },
    { home: true, goal: false },
  ];
  return shooters(random, forced, lineups);
}

function simulateShootout(random: Random): { home: boolean; goal: boolean }[] {
  const attempts: { home: boolean; goal: boolean }[] = [];
  const score = { home: 0, visitor: 0 };
  const taken = { home: 0, visitor: 0 };
  for (let shot = 0; shot < 6; shot += 1) {
    const home = shot % 2 === 1;
    const goal = random() < 0.35;
    attempts.push({ home, goal });
    if (goal) score[home ? 'home' : 'visitor'] += 1;
    taken[home ? 'home' : 'visitor'] += 1;
    // Stops when a lead exceeds the other side's remaining attempts: at 2–0 for the visitors after
    // two attempts each, home has one left and cannot catch up.
    if (
      score.home > score.visitor + (3 - taken.visitor) ||
      score.visitor > score.home + (3 - taken.home)
    ) {
      return attempts;
    }
  }
  // Only a level score gets here, as any lead after six shots has returned above. Attempts are
  // added in pairs so that home can answer a visitor's goal.
  while (score.home === score.visitor && attempts.length < 30) {
    const visitorGoal = random() < 0.35;
    const homeGoal = random() < 0.35;
    attempts.push({ home: false, goal: visitorGoal }, { home: true, goal: homeGoal });
    score.visitor += visitorGoal ? 1 : 0;
    score.home += homeGoal ? 1 : 0;
  }
  return attempts;
}

function shooters(
  random: Random,
  attempts: { home: boolean; goal: boolean }[],
  lineups: Lineups,
): PlannedAttempt[] {
  const forwards = (lineup: FeedPlayer[]) => {
    const list = lineup.filter((player) => player.position !== 'G' && player.position !== 'D');
    // A lineup without forwards falls back to all its players; it must not be empty, or there is
    // no shooter to take.
    return list.length > 0 ? list : lineup;
  };
  const order = {
    home: forwards(lineups.home).slice(0, 8),
    visitor: forwards(lineups.visitor).slice(0, 8),
  };
  const next = { home: intBetween(random, 0, 2), visitor: intBetween(random, 0, 2) };
  return attempts.map((attempt, index) => {
    const key = attempt.home ? 'home' : 'visitor';
    const list = order[key];
    // Each side goes through up to eight shooters from its own starting place and begins again at
    // the front when the list runs out.
    const shooter = list[next[key] % list.length];
    next[key] += 1;
    // An attempt counts at the end of its time slot, so the last offset equals the plan's
    // endOffset.
    return { ...attempt, shooter, offset: SHOOTOUT_OFFSET + (index + 1) * SHOOTOUT_ATTEMPT_MS };
  });
}
