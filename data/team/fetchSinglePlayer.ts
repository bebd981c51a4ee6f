import type { ApolloClient } from '@apollo/client';

import { fetchOnce, MissingDataError } from '../cms/fetchOnce';
import { PLAYER_BANNER_QUERY } from '../cms/queries';
import type { EntriesAnswer, RosterPlayerEntry } from '../cms/types';
import { playerProfileUrl, type FeedValue } from '../feed/feedUrls';
import { fetchFeed, storedFeed } from '../feed/fetchFeed';
import { first, firstUrl, list, record, text, type Loose } from '../read';
import type { StoredDraw } from '../snapshot/storedAnswer';

/** One player's page: the feed's identity and facts with the club's pictures and biography. */
export interface PlayerProfile {
  id: string | null;
  first_name: string | null;
  last_name: string | null;
  jersey_number: string | null;
  position: string | null;
  birthdate: string | null;
  birthtown: string | null;
  height: string | null;
  weight: string | null;
  shoots: string | null;
  // The feed's draft records; a value that is not a list reads as none.
  draft: Loose[];
  draft_team: string | null;
  draft_round: string | null;
  draft_year: string | null;
  draft_rank: string | null;
  primary_image: string | null;
  bio: string | null;
  player_banner: string | null;
  affiliate: boolean;
}

const FEED_FIELDS = [
  'id',
  'first_name',
  'last_name',
  'jersey_number',
  'position',
  'birthdate',
  'birthtown',
  'height',
  'weight',
  'shoots',
] as const;

const DRAFT_FIELDS = ['draft_team', 'draft_round', 'draft_year', 'draft_rank'] as const;

const shown = (value: unknown): string | null => text(value)?.trim() || null;

// Biographies are HTML and kept as written; a blank one, or one that is not text, is none.
const html = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Builds the profile from the feed's `SiteKit.Player` and the club's roster entry (or none). */
export function buildPlayerProfile(feedPlayer: Loose, rosterEntry: unknown): PlayerProfile {
  const cms = record(rosterEntry) ?? {};
  const draft = list(feedPlayer.draft).map(record);
  const drafts = draft.filter((item): item is Loose => item !== undefined);
  const firstDraft = draft[0] ?? {};
  const primaryImage = firstUrl(cms.headshot)?.trim() || shown(feedPlayer.primary_image);
  const profile = {
    ...Object.fromEntries(FEED_FIELDS.map((name) => [name, shown(feedPlayer[name])])),
    ...Object.fromEntries(DRAFT_FIELDS.map((name) => [name, shown(firstDraft[name])])),
    draft: drafts,
    primary_image: primaryImage,
    bio: html(cms.bio) ?? html(feedPlayer.bio),
    player_banner: firstUrl(cms.playerBanner)?.trim() || primaryImage,
    affiliate: cms.playingWithOrlins === true,
  };
  return profile as PlayerProfile;
}

// The feed answers an unknown player with HTTP 200 and `SiteKit.Player` = {"error": …}.
export function readFeedPlayer(value: unknown): Loose {
  const player = record(value);
  if (!player) throw new MissingDataError('player record');
  const error = player.error ?? player.Error;
  if (error !== undefined && error !== null) {
    throw new Error(text(error) ?? 'The feed reports an error for this player');
  }
  return player;
}

export type PlayerOptions = { client?: ApolloClient };

const PATH = ['SiteKit', 'Player'];

/** The club's roster entry of one player, or undefined when the club lists none. */
function fetchPlayerBanner(playerId: FeedValue, client?: ApolloClient) {
  return fetchOnce(
    'Error fetching player banner:',
    {
      query: PLAYER_BANNER_QUERY,
      variables: { playerId: String(playerId) },
      fetchPolicy: 'cache-first',
      client,
    },
    (data: EntriesAnswer<RosterPlayerEntry>) => {
      if (!Array.isArray(data.entries)) throw new MissingDataError('roster entries');
      return { entry: first(data.entries) };
    },
  );
}

/**
 * One player's profile, or null (logged) on any failure, and without a request for an empty id.
 * The feed profile and the club's entry do not depend on each other, so both are asked at once.
 */
export async function fetchSinglePlayer(
  playerId: FeedValue,
  options: PlayerOptions = {},
): Promise<PlayerProfile | null> {
  const url = playerProfileUrl(playerId);
  if (url === null) return null;
  const feed = fetchFeed(url, PATH, { stored: true });
  const banner = fetchPlayerBanner(playerId, options.client);
  try {
    const [player, cms] = await Promise.all([feed, banner]);
    if (cms === null) return null;
    return buildPlayerProfile(readFeedPlayer(player), cms.entry);
  } catch (error) {
    console.error('Error fetching player:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * The stored profile of `fetchSinglePlayer` with the club's entry the client's cache holds (as
 * restored from storage), drawn until it answers; nothing without that entry.
 */
export function storedSinglePlayer(
  playerId: FeedValue,
  client: ApolloClient,
): StoredDraw<PlayerProfile> {
  const url = playerProfileUrl(playerId);
  if (url === null) return { key: '', held: undefined };
  return storedFeed(url, PATH, (player) => {
    const cached = client.readQuery({
      query: PLAYER_BANNER_QUERY,
      variables: { playerId: String(playerId) },
    });
    if (!Array.isArray(cached?.entries)) throw new MissingDataError('roster entries');
    return buildPlayerProfile(readFeedPlayer(player), first(cached.entries));
  });
}
