import type { ApolloClient } from '@apollo/client';

import { statLeadersUrl, type FeedValue } from '../feed/feedUrls';
import { fetchFeedList } from '../feed/fetchFeed';
import { looseEqual } from '../feed/looseEqual';
import { firstUrl, record, records, text, textOf } from '../read';
import { fetchRosterEntries } from './fetchRoster';
import { rankLeaders } from './rankLeaders';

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

// As many skaters as a whole roster holds, so that every statistic can be ranked from one list.
export const SKATERS_LIMIT = 100;

/**
 * The feed request a leader row reads; null when an input is empty. The skater rows share one
 * list of the club's skaters sorted by points and rank it themselves: three requests at once on
 * top of the tab's others would pass the five a phone sends to one host together. The goalies
 * are asked for their top five in `stat`.
 */
export function leadersUrl(stat: FeedValue, type: FeedValue, seasonId: FeedValue): string | null {
  const url = statLeadersUrl(type, stat, seasonId);
  if (url === null || type !== 'skaters') return url;
  return statLeadersUrl(type, 'points', seasonId, SKATERS_LIMIT);
}

// Rows asking for the same list at once share one request; once it has ended, the next ask
// (a pull) sends a new one.
const inFlight = new Map<string, Promise<unknown[]>>();

function leaderRecords(url: string): Promise<unknown[]> {
  const shared = inFlight.get(url);
  if (shared) return shared;
  const request = fetchFeedList<unknown>(url, ['SiteKit', 'Statviewtype'], { stored: true });
  inFlight.set(url, request);
  const ended = () => {
    if (inFlight.get(url) === request) inFlight.delete(url);
  };
  request.then(ended, ended);
  return request;
}

/** The leader rows of a feed answer for `stat`: skaters ranked from their list, merged. */
export function leadersOf(
  rows: readonly unknown[],
  stat: FeedValue,
  type: FeedValue,
  rosterEntries: unknown,
): Leader[] {
  const leaders = rows
    .map((value) => readLeader(value, String(stat)))
    .filter((leader): leader is Leader => leader !== undefined);
  return mergeLeaders(type === 'skaters' ? rankLeaders(leaders) : leaders, rosterEntries);
}

/**
 * The club's top five in one statistic, with the roster's head shots and parent-club flags, in
 * the feed's order (skaters ranked from their shared list); null on any failure (logged), and
 * without a request when an input is empty. The feed and the roster do not depend on each
 * other, so both are asked at once.
 */
export async function fetchStatLeaders(
  stat: FeedValue,
  type: FeedValue,
  seasonId: FeedValue,
  options: LeadersOptions = {},
): Promise<Leader[] | null> {
  const url = leadersUrl(stat, type, seasonId);
  if (url === null) return null;
  const feed = leaderRecords(url);
  const roster = fetchRosterEntries({ client: options.client });
  try {
    const [rows, entries] = await Promise.all([feed, roster]);
    if (entries === null) return null;
    return leadersOf(rows, stat, type, entries);
  } catch (error) {
    console.error('Error fetching leaders:', error instanceof Error ? error.message : error);
    return null;
  }
}
