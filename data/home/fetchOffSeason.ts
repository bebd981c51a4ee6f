import type { ApolloClient } from '@apollo/client';

import { fetchOnce } from '../cms/fetchOnce';
import { OFF_SEASON_QUERY } from '../cms/queries';
import { readOffSeason, type OffSeason } from './readOffSeason';

export type { OffSeason, OffSeasonLink } from './readOffSeason';

/** The club's off-season settings, always from the server; null on any failure. */
export function fetchOffSeason(client?: ApolloClient): Promise<OffSeason | null> {
  return fetchOnce(
    'Error fetching off-season settings:',
    { query: OFF_SEASON_QUERY, fetchPolicy: 'network-only', client },
    readOffSeason,
  );
}
