import { number, pick, textOf } from '../read';

/** One side's season figures from the game preview, for the pre-game comparison. */
export interface SeasonFigures {
  gamesPlayed: number | undefined;
  goalsFor: number | undefined;
  goalsAgainst: number | undefined;
  /** Texts as sent ("12.4"), empty where the preview lacks them. */
  penaltiesPerGame: string;
  powerPlayPercentage: string;
  penaltyKillPercentage: string;
  /** Wins against this game's opponent. */
  headToHeadWins: string;
}

/** One side's figures of this game from the game summary, as sent. */
export interface GameFigures {
  shots: string;
  penaltyMinutes: string;
  powerPlayGoals: string;
  powerPlays: string;
}

/** A preview team record and the side's part of the preview's head-to-head record. */
export function readSeasonFigures(team: unknown, headToHead: unknown): SeasonFigures {
  return {
    gamesPlayed: number(pick(team, 'gamesPlayed')),
    goalsFor: number(pick(team, 'goals_for')),
    goalsAgainst: number(pick(team, 'goals_against')),
    penaltiesPerGame: textOf(pick(team, 'pim', 'penalties_per_game')),
    powerPlayPercentage: textOf(pick(team, 'pp_percentage')),
    penaltyKillPercentage: textOf(pick(team, 'pk_percentage')),
    headToHeadWins: textOf(pick(headToHead, 'w')),
  };
}

/** The summary's per-side maps hold the side's figures under its key ("home", "visitor"). */
export function readGameFigures(summary: unknown, side: 'home' | 'visitor'): GameFigures {
  const figure = (member: string) => textOf(pick(summary, member, side));
  return {
    shots: figure('totalShots'),
    penaltyMinutes: figure('pimTotal'),
    powerPlayGoals: figure('powerPlayGoals'),
    powerPlays: figure('powerPlayCount'),
  };
}
