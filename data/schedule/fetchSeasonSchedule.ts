import { fetchFeedList } from '../feed/fetchFeed';
import { scheduleUrl, type FeedValue } from '../feed/feedUrls';
import { markStoredLive, readFeedGames, type FeedGame } from './feedGame';

/** The club's feed schedule of one season, always asked of the server. Throws a FeedError. */
export async function fetchSeasonSchedule(seasonId: FeedValue): Promise<FeedGame[]> {
  const rows = await fetchFeedList<unknown>(scheduleUrl(seasonId), ['SiteKit', 'Schedule'], {
    cache: 'no-cache',
    stored: true,
    settleStored: markStoredLive,
  });
  return readFeedGames(rows);
}
