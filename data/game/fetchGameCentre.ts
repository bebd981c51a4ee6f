import { gameCentreUrl, type FeedValue } from '../feed/feedUrls';
import { fetchFeed } from '../feed/fetchFeed';
import type { GameCentreTab } from '../feed/types';

export type { GameCentreTab };

const MEMBERS: Record<GameCentreTab, readonly string[]> = {
  preview: ['GC', 'Preview'],
  gamesummary: ['GC', 'Gamesummary'],
  clock: ['GC', 'Clock'],
};

// One game-centre record, always asked of the server. Null on any failure: the screen keeps
// the record it had, so a failed poll or refresh is dropped without a word.
export async function fetchGameCentre(gameId: FeedValue, tab: GameCentreTab): Promise<unknown> {
  try {
    return await fetchFeed(gameCentreUrl(gameId, tab), MEMBERS[tab], { cache: 'no-cache' });
  } catch {
    return null;
  }
}
