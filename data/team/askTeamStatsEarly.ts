import type { ApolloClient } from '@apollo/client';

import type { SeasonValue } from '../season/season';
import { LAST_THREE_GAMES_QUERY, ROSTER_QUERY } from '../cms/queries';
import { scheduleUrl, standingsUrl } from '../feed/feedUrls';
import { askFeedEarly } from '../feed/fetchFeed';
import { leadersUrl } from './fetchStatLeaders';
import { beforeToday, querySeasonId } from './lastGames';

export type LeaderType = 'skaters' | 'goalies';

/** The Team Stats tab's leader rows in order: heading, the feed's sort key, the player type. */
export const LEADER_ROWS: readonly [heading: string, stat: string, type: LeaderType][] = [
  ['Points', 'points', 'skaters'],
  ['Goals', 'goals', 'skaters'],
  ['Assists', 'assists', 'skaters'],
  ['Wins', 'wins', 'goalies'],
];

/**
 * Sends what the Team Stats tab asks for on its first show, before the tab is built: the
 * standings, the leader lists (one for the three skater rows) and the last games' schedule are
 * taken by the tab's own reads, and the client shares the CMS queries still in flight with the
 * tab's same queries.
 */
export function askTeamStatsEarly(client: ApolloClient, season: SeasonValue, now = new Date()) {
  askFeedEarly(standingsUrl(season.SEASON_ID));
  const leaderUrls = new Set(
    LEADER_ROWS.map(([, stat, type]) => leadersUrl(stat, type, season.SEASON_ID)),
  );
  for (const url of leaderUrls) if (url !== null) askFeedEarly(url);
  const seasonId = querySeasonId(season);
  askFeedEarly(scheduleUrl(seasonId), { cache: 'no-cache' });
  // Failures are the tab's to show when its own reads meet them.
  client.query({ query: ROSTER_QUERY, fetchPolicy: 'cache-first' }).catch(() => undefined);
  client
    .query({
      query: LAST_THREE_GAMES_QUERY,
      variables: { today: beforeToday(now), QUERY_SEASON_ID: seasonId },
    })
    .catch(() => undefined);
}
