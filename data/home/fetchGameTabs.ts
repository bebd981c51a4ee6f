import type { ApolloClient } from '@apollo/client';

import { fetchOnce, MissingDataError, required } from '../cms/fetchOnce';
import { GAME_TABS_QUERY } from '../cms/queries';
import type { AppSettingsGlobalSet, GlobalSetsAnswer, Id } from '../cms/types';
import { first, isRecord, pick, records, text, textOf } from '../read';

export interface GameDayLink {
  id: string;
  url: string;
  text: string;
  /** A glyph of the community icon set, or null when the club set none. */
  icon: string | null;
}

export interface GameTabs {
  addressName: string;
  address: string;
  lat: Id;
  long: Id;
  game_links: GameDayLink[];
}

// Kept as the CMS gives it; without one the sheet still shows the address.
const coordinate = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function readGameTabs(data: GlobalSetsAnswer<AppSettingsGlobalSet>): GameTabs {
  const set = required(data.globalSets, 'appSettings set')[0];
  if (!isRecord(set)) throw new MissingDataError('appSettings set');
  const arena = first(set.arenaAddress);
  if (!arena) throw new MissingDataError('arena block');
  return {
    addressName: textOf(arena.arenaName),
    address: textOf(arena.address),
    lat: coordinate(arena.latitude),
    long: coordinate(arena.longitude),
    game_links: records(set.gamedayLinks).map((link) => ({
      id: textOf(link.id),
      url: textOf(pick(link.linkItem, 'url')),
      text: textOf(pick(link.linkItem, 'text')),
      icon: text(link.icon) ?? null,
    })),
  };
}

/** The arena details and game-day links of the app settings, always asked of the server. */
export function fetchGameTabs(client?: ApolloClient): Promise<GameTabs | null> {
  return fetchOnce(
    'Error fetching game tabs:',
    { query: GAME_TABS_QUERY, fetchPolicy: 'network-only', client },
    readGameTabs,
  );
}
