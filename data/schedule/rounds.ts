import { feedGameById, type FeedGame } from './feedGame';
import type { ScheduleEntry } from './scheduleEntry';

/**
 * The playoff rounds: walking the entries in date order, a game whose feed row has
 * `game_number` "1" opens a new round and every entry joins the round last opened. Entries
 * before the first game 1 (or with no feed row before it) make a round of their own, so no game
 * is lost.
 */
export function buildRounds(
  entries: readonly ScheduleEntry[],
  games: readonly FeedGame[],
): ScheduleEntry[][] {
  const rounds: ScheduleEntry[][] = [];
  for (const entry of entries) {
    const opens = feedGameById(games, entry.gameId)?.gameNumber === '1';
    if (opens || rounds.length === 0) rounds.push([entry]);
    else rounds[rounds.length - 1].push(entry);
  }
  return rounds;
}

/** The round to show: the chosen one, or the last that exists when a rebuild left fewer. */
export function roundOnShow(rounds: readonly unknown[], chosen: number | undefined) {
  if (chosen === undefined || rounds.length === 0) return undefined;
  return Math.min(Math.max(chosen, 0), rounds.length - 1);
}
