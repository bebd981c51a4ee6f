/*
 * Checks how the feed's two flags, as text or numbers, move a game between its statuses.
 */
import { nextGameStatus, type GameStatus } from './gameStatus';

describe('nextGameStatus', () => {
  // Columns are started, final, current, expected. Started 0 with final 1 matches no status, so
  // the current one stays.
  it.each<[unknown, unknown, GameStatus, GameStatus]>([
    ['0', '0', 'live', 'pre'],
    ['1', '0', 'pre', 'live'],
    ['1', '1', 'live', 'post'],
    [1, 0, 'pre', 'live'],
    ['0', '1', 'live', 'live'],
    ['0', '1', 'pre', 'pre'],
    [undefined, '0', 'post', 'post'],
    ['yes', 'no', 'live', 'live'],
    [null, null, 'pre', 'pre'],
  ])('started %p, final %p, current %p gives %p', (started, final, current, expected) => {
    expect(nextGameStatus(started, final, current)).toBe(expected);
  });
});
