import type { ApolloClient } from '@apollo/client';

import { fetchOnce, MissingDataError, required } from '../cms/fetchOnce';
import { GAME_TABS_QUERY } from '../cms/queries';
import type { AppSettingsGlobalSet, GlobalSetsAnswer, Id } from '../cms/types';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// Kept as the CMS gives it; without one the sheet still shows the address.
const coordinate = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function readGameTabs(data: GlobalSetsAnswer<AppSettingsGlobalSet>): GameTabs {
  const set = required(data.globalSets, 'appSettings set')[0];
  if (!isObject(set)) throw new MissingDataError('appSettings set');
  const arena = Array.isArray(set.arenaAddress) ? set.arenaAddress[0] : undefined;
  if (!isObject(arena)) throw new MissingDataError('arena block');
  const links = Array.isArray(set.gamedayLinks) ? set.gamedayLinks : [];
  return {
    addressName: text(arena.arenaName),
    address: text(arena.address),
    lat: coordinate(arena.latitude),
    long: coordinate(arena.longitude),
    game_links: links.filter(isObject).map((link) => ({
      id: typeof link.id === 'string' || typeof link.id === 'number' ? String(link.id) : '',
      url: text(isObject(link.linkItem) ? link.linkItem.url : undefined),
      text: text(isObject(link.linkItem) ? link.linkItem.text : undefined),
      icon: text(link.icon) || null,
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
