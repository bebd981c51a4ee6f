import type { FeedId } from '../../data/feed/types';

export interface LinkRowInputs {
  /** The league feed's game id (the CMS entry's `gameId`). */
  gameId: FeedId;
  /** Visiting team, " @ ", home team: the live audio track's title. */
  gameTitle: string;
  /** The caller's refresh flag: each rise to true asks the row's data again. */
  refreshing: boolean;
}
