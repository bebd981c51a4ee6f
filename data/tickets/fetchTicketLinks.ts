/*
 * Loads the ticket links from the CMS app settings: fetchOnce runs the query and is given
 * readTicketLinks to turn the answer into icon link rows.
 */
import type { ApolloClient } from '@apollo/client';

import { fetchOnce } from '../cms/fetchOnce';
import { TICKET_LINKS_QUERY } from '../cms/queries';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from '../cms/types';
import { first } from '../read';
import { iconLinks, type IconLinkRow } from '../links/iconLinks';

export function readTicketLinks(data: GlobalSetsAnswer<AppSettingsGlobalSet>): IconLinkRow[] {
  // Without a global set, iconLinks receives undefined, which has to end as an empty list.
  return iconLinks(first(data.globalSets)?.app_ticketLinks);
}

/** The club's ticket links, always asked of the server; null on any failure. */
export function fetchTicketLinks(client?: ApolloClient): Promise<IconLinkRow[] | null> {
  return fetchOnce(
    'Error fetching ticket links:',
    { query: TICKET_LINKS_QUERY, fetchPolicy: 'network-only', client },
    readTicketLinks,
  );
}
