import type { ApolloClient } from '@apollo/client';

import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { fetchOnce, MissingDataError } from '../cms/fetchOnce';
import { ROSTER_QUERY } from '../cms/queries';
import type { EntriesAnswer, RosterPlayerEntry } from '../cms/types';
import { firstUrl, list, record, textOf } from '../read';
import { positionGroup } from './positionGroup';

export interface RosterPlayer {
  // The player's id in the league feed, as text; empty when the CMS has none.
  playerId: string;
  firstName: string;
  lastName: string;
  position: string;
  jerseyNumber: string;
  affiliate: boolean;
  headshot: string;
}

/** Players of one position outside the known groups, under that position as first written. */
export interface RosterSection {
  position: string;
  players: RosterPlayer[];
}

export interface RosterGroups {
  forwards: RosterPlayer[];
  goalies: RosterPlayer[];
  defensemen: RosterPlayer[];
  affiliate: RosterPlayer[];
  // In the order their positions first come in the answer.
  other: RosterSection[];
}

export function readRosterPlayer(entry: unknown): RosterPlayer | undefined {
  const fields = record(entry);
  if (!fields) return undefined;
  return {
    playerId: textOf(fields.playerId).trim(),
    firstName: textOf(fields.firstName).trim(),
    lastName: textOf(fields.lastName).trim(),
    position: textOf(fields.position).trim(),
    jerseyNumber: textOf(fields.jerseyNumber).trim(),
    affiliate: fields.playingWithOrlins === true,
    headshot: firstUrl(fields.headshot) ?? PLACEHOLDER_IMAGE_URL,
  };
}

// Players with the parent club form their own group whatever their position. Any position
// outside the known groups (or none) gets a section of its own, so no player goes missing.
export function groupRoster(entries: unknown): RosterGroups {
  const groups: RosterGroups = {
    forwards: [],
    goalies: [],
    defensemen: [],
    affiliate: [],
    other: [],
  };
  const other = new Map<string, RosterSection>();
  for (const entry of list(entries)) {
    const player = readRosterPlayer(entry);
    if (!player) continue;
    const group = player.affiliate ? 'affiliate' : positionGroup(player.position);
    if (group) {
      groups[group].push(player);
      continue;
    }
    const key = player.position.toUpperCase();
    let section = other.get(key);
    if (!section) {
      section = { position: player.position, players: [] };
      other.set(key, section);
      groups.other.push(section);
    }
    section.players.push(player);
  }
  return groups;
}

export type RosterOptions = {
  client?: ApolloClient;
  // A pull-to-refresh asks the server; other callers reuse the answer the client holds.
  fetchPolicy?: 'cache-first' | 'network-only';
};

/** The roster entries of the CMS, last name ascending; null on any failure (logged). */
export function fetchRosterEntries(options: RosterOptions = {}): Promise<unknown[] | null> {
  const { client, fetchPolicy = 'cache-first' } = options;
  return fetchOnce(
    'Error fetching roster:',
    { query: ROSTER_QUERY, fetchPolicy, client },
    // An empty roster is an answer; a missing list is not.
    (data: EntriesAnswer<RosterPlayerEntry>) => {
      if (!Array.isArray(data.entries)) throw new MissingDataError('roster entries');
      return data.entries as unknown[];
    },
  );
}

/** The roster sorted into its groups, or null on any failure. */
export async function fetchRoster(options: RosterOptions = {}): Promise<RosterGroups | null> {
  const entries = await fetchRosterEntries(options);
  return entries === null ? null : groupRoster(entries);
}
