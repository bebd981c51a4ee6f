import { feedList, fetchFeedList, storedFeed } from '../feed/fetchFeed';
import { scheduleUrl, type FeedValue } from '../feed/feedUrls';
import type { StoredDraw } from '../snapshot/storedAnswer';
import { markStoredLive, readFeedGames, type FeedGame } from './feedGame';

const PATH = ['SiteKit', 'Schedule'];

/** The club's feed schedule of one season, always asked of the server. Throws a FeedError. */
export async function fetchSeasonSchedule(seasonId: FeedValue): Promise<FeedGame[]> {
  const rows = await fetchFeedList<unknown>(scheduleUrl(seasonId), PATH, {
    cache: 'no-cache',
    stored: true,
    settleStored: markStoredLive,
  });
  return readFeedGames(rows);
}

/** The stored feed schedule of the season, drawn until `fetchSeasonSchedule` answers. */
export function storedSeasonSchedule(seasonId: FeedValue): StoredDraw<FeedGame[]> {
  return storedFeed(
    scheduleUrl(seasonId),
    PATH,
    (rows) => readFeedGames(feedList(rows, PATH)),
    markStoredLive,
  );
}
