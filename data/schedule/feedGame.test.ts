/*
 * Checks that stored schedule rows which were live get the time they were seen, and that this time
 * survives the reading into a `FeedGame`.
 */
import { markStoredLive, readFeedGames } from './feedGame';

describe('markStoredLive', () => {
  const seen = 1_767_000_000_000;

  // Only started 1 with final 0 counts as live, whether sent as texts or numbers; other rows come
  // back unchanged.
  it.each([
    ['a live row', { started: '1', final: '0' }, { started: '1', final: '0', seen_at: seen }],
    ['a live row in numbers', { started: 1, final: 0 }, { started: 1, final: 0, seen_at: seen }],
    ['a row to come', { started: '0', final: '0' }, { started: '0', final: '0' }],
    ['a final row', { started: '1', final: '1' }, { started: '1', final: '1' }],
    ['a row that is no record', 'row', 'row'],
  ])('%s', (_, row, expected) => {
    expect(markStoredLive([row], seen)).toEqual([expected]);
  });

  it('leaves an answer that is not a list as it is', () => {
    expect(markStoredLive({ rows: 1 }, seen)).toEqual({ rows: 1 });
  });

  it('is read into the game as when it was seen', () => {
    const [game] = readFeedGames(markStoredLive([{ id: '5', started: '1', final: '0' }], seen));
    expect(game.seenAt).toBe(seen);
    // A `seen_at` that is not a number is left out rather than passed on.
    expect(readFeedGames([{ id: '5', seen_at: 'yesterday' }])[0].seenAt).toBeUndefined();
  });
});
