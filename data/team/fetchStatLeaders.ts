import type { ApolloClient } from '@apollo/client';

import { statLeadersUrl, type FeedValue } from '../feed/feedUrls';
import { fetchFeedList } from '../feed/fetchFeed';
import { looseEqual } from '../feed/looseEqual';
import { firstUrl, record, records, text, textOf } from '../read';
import { fetchRosterEntries } from './fetchRoster';

export interface Leader {
  // The feed's player id as text; null when the record has no such field, '' when it is empty.
  playerId: string | null;
  name: string;
  // The record's value of the statistic asked for, as the feed wrote it.
  stat: string;
  image: string | null;
  affiliate: boolean;
}

export function readLeader(value: unknown, stat: string): Leader | undefined {
  const fields = record(value);
  if (!fields) return undefined;
  const id = fields.player_id;
  return {
    playerId: id === undefined || id === null ? null : textOf(id).trim(),
    name: textOf(fields.namelink).trim(),
    stat: textOf(fields[stat]).trim(),
    image: text(fields.player_image) ?? null,
    affiliate: false,
  };
}

// The club's roster knows the better head shot and whether a player is with the parent club.
export function mergeLeaders(leaders: readonly Leader[], rosterEntries: unknown): Leader[] {
  const entries = records(rosterEntries);
  return leaders.map((leader) => {
    if (!leader.playerId) return leader;
    const entry = entries.find((candidate) => looseEqual(candidate.playerId, leader.playerId));
    if (!entry) return leader;
    return {
      ...leader,
      image: firstUrl(entry.headshot) ?? leader.image,
      affiliate: entry.playingWithOrlins === true,
    };
  });
}

export type LeadersOptions = { client?: ApolloClient };

/**
 * The club's top five in one statistic, with the roster's head shots and parent-club flags, in
 * the feed's order; null on any failure (logged), and without a request when an input is empty.
 * The feed and the roster do not depend on each other, so both are asked at once.
 */
export async function fetchStatLeaders(
  stat: FeedValue,
  type: FeedValue,
  seasonId: FeedValue,
  options: LeadersOptions = {},
): Promise<Leader[] | null> {
  const url = statLeadersUrl(type, stat, seasonId);
  if (url === null) return null;
  const feed = fetchFeedList<unknown>(url, ['SiteKit', 'Statviewtype'], { stored: true });
  const roster = fetchRosterEntries({ client: options.client });
  try {
    const [rows, entries] = await Promise.all([feed, roster]);
    if (entries === null) return null;
    const leaders = rows
      .map((value) => readLeader(value, String(stat)))
      .filter((leader): leader is Leader => leader !== undefined);
    return mergeLeaders(leaders, entries);
  } catch (error) {
    console.error('Error fetching leaders:', error instanceof Error ? error.message : error);
    return null;
  }
}
