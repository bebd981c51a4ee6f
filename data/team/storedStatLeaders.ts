import type { ApolloClient } from '@apollo/client';

import { ROSTER_QUERY } from '../cms/queries';
import { feedList, storedFeed } from '../feed/fetchFeed';
import type { FeedValue } from '../feed/feedUrls';
import { record } from '../read';
import type { StoredDraw } from '../snapshot/storedAnswer';
import { leadersOf, leadersUrl, type Leader } from './fetchStatLeaders';

const PATH = ['SiteKit', 'Statviewtype'];

// The roster as the client's cache holds it now (restored from storage at start), or undefined.
function cachedRosterEntries(client: ApolloClient): unknown[] | undefined {
  try {
    const entries = record(client.readQuery({ query: ROSTER_QUERY }))?.entries;
    return Array.isArray(entries) ? entries : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored top five of `fetchStatLeaders`, merged with the cached roster as it merges them,
 * drawn until it answers. Nothing is held without the roster: the cards would change their head
 * shots once the answer lands.
 */
export function storedStatLeaders(
  stat: FeedValue,
  type: FeedValue,
  seasonId: FeedValue,
  client: ApolloClient,
): StoredDraw<Leader[]> {
  const url = leadersUrl(stat, type, seasonId);
  // No request is sent without one of the inputs: nothing is stored for them either.
  if (url === null) return { key: '', held: undefined };
  return storedFeed(url, PATH, (rows) => {
    const entries = cachedRosterEntries(client);
    if (entries === undefined) throw new Error('No roster held');
    return leadersOf(feedList<unknown>(rows, PATH), stat, type, entries);
  });
}
