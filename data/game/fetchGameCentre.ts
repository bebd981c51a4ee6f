import { gameCentreUrl, type FeedValue } from '../feed/feedUrls';
import { fetchFeed } from '../feed/fetchFeed';
import type { GameCentreTab } from '../feed/types';

export type { GameCentreTab };

const MEMBERS: Record<GameCentreTab, readonly string[]> = {
  preview: ['GC', 'Preview'],
  gamesummary: ['GC', 'Gamesummary'],
  clock: ['GC', 'Clock'],
};

// One game-centre record, always asked of the server. Rejects with a FeedError on any failure,
// so the screen can tell a first load that failed from one still on its way.
export function fetchGameCentre(
  gameId: FeedValue,
  tab: GameCentreTab,
  signal?: AbortSignal,
): Promise<unknown> {
  return fetchFeed(gameCentreUrl(gameId, tab), MEMBERS[tab], { cache: 'no-cache', signal });
}
