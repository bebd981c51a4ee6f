import { useEffect, useRef } from 'react';

import { useStoredFetch } from '../../data/hooks/useStoredFetch';
import type { SeasonId } from '../../data/season/season';
import { fetchSeasonSchedule, storedSeasonSchedule } from '../../data/schedule/fetchSeasonSchedule';

/**
 * The feed schedule of a season for a list of CMS games: asked when the list first shows, on
 * each change of the refresh flag and on each CMS answer. An answer that arrives while a feed
 * request is already out does not ask again: that request answers for the new rows too, and
 * cancelling it would make the first show wait two round trips.
 */
export function useSeasonFeed(seasonId: SeasonId, pulling: boolean, cmsAnswer: unknown) {
  const feed = useStoredFetch(
    () => fetchSeasonSchedule(seasonId),
    [pulling],
    () => storedSeasonSchedule(seasonId),
  );
  const pending = useRef(true);
  useEffect(() => {
    pending.current = feed.loading || feed.refreshing;
  });
  const { refetch } = feed;
  useEffect(() => {
    if (cmsAnswer !== undefined && !pending.current) refetch();
  }, [cmsAnswer, refetch]);
  return feed;
}
