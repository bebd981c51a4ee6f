import { looseEqual } from '../../data/feed/looseEqual';

export type GameStatus = 'pre' | 'live' | 'post';

/** The status the feed's `started`/`final` flags give; any other pair keeps the current one. */
export function nextGameStatus(started: unknown, final: unknown, current: GameStatus): GameStatus {
  const notFinal = looseEqual(final, 0);
  if (looseEqual(started, 0) && notFinal) return 'pre';
  if (looseEqual(started, 1)) {
    if (notFinal) return 'live';
    if (looseEqual(final, 1)) return 'post';
  }
  return current;
}
