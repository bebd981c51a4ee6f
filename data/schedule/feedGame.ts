import { looseEqual } from '../feed/looseEqual';
import { record, records, textOf, type Loose } from '../read';

/** One row of the feed's club schedule as the schedule lists read it; texts are empty when missing. */
export type FeedGame = {
  id: string;
  gameId: string;
  started: string;
  final: string;
  homeGoals: string;
  visitingGoals: string;
  gameClock: string;
  periodTrans: string;
  // Kept only when the feed sent text: a playoff round starts at the text "1", not the number.
  gameNumber: string | undefined;
  ifNecessary: string;
  // When a row that was live was last seen, when it comes from storage: it is not live now.
  seenAt?: number;
};

/** The schedule rows of a feed answer's `SiteKit` → `Schedule` list; non-records are dropped. */
export function readFeedGames(rows: unknown): FeedGame[] {
  return records(rows).map((row) => ({
    id: textOf(row.id),
    gameId: textOf(row.game_id),
    started: textOf(row.started),
    final: textOf(row.final),
    homeGoals: textOf(row.home_goal_count),
    visitingGoals: textOf(row.visiting_goal_count),
    gameClock: textOf(row.game_clock),
    periodTrans: textOf(row.period_trans),
    gameNumber: typeof row.game_number === 'string' ? row.game_number : undefined,
    ifNecessary: textOf(row.if_necessary),
    ...(typeof row.seen_at === 'number' ? { seenAt: row.seen_at } : {}),
  }));
}

const isLive = (row: Loose) => looseEqual(row.started, 1) && looseEqual(row.final, 0);

/** Stored schedule rows standing in for a failed request: those live then say when they were seen. */
export function markStoredLive(rows: unknown, savedAt: number): unknown {
  return Array.isArray(rows)
    ? rows.map((row: unknown) => {
        const fields = record(row);
        return fields && isLive(fields) ? { ...fields, seen_at: savedAt } : row;
      })
    : rows;
}

/** The first feed row whose `game_id` is the entry's game id (a schedule row's record). */
export function feedGameOf(games: readonly FeedGame[], gameId: string): FeedGame | undefined {
  return games.find((game) => looseEqual(game.gameId, gameId));
}

/** The first feed row whose `id` is the entry's game id (how playoff rounds find a game). */
export function feedGameById(games: readonly FeedGame[], gameId: string): FeedGame | undefined {
  return games.find((game) => looseEqual(game.id, gameId));
}

export type ScheduleStatus = 'pre' | 'live' | 'post';

/** Pre-game, live or final by the feed's flags; undefined for any other pair or no row. */
export function scheduleStatus(game: FeedGame | undefined): ScheduleStatus | undefined {
  if (!game) return undefined;
  const started = looseEqual(game.started, 1) ? 1 : looseEqual(game.started, 0) ? 0 : undefined;
  const final = looseEqual(game.final, 1) ? 1 : looseEqual(game.final, 0) ? 0 : undefined;
  if (started === 0 && final === 0) return 'pre';
  if (started === 1 && final === 0) return 'live';
  if (started === 1 && final === 1) return 'post';
  return undefined;
}

/** Whether a feed flag such as `if_necessary` is set. */
export function flagSet(value: string): boolean {
  return looseEqual(value, 1);
}
