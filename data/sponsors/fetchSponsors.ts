/*
 * Asks the CMS for the app settings and flattens their sponsor block into one record of strings.
 * `fetchSponsors` hands the query and `readSponsors` to `fetchOnce`; the reader throws when the
 * block is missing, while a single absent picture just becomes an empty string.
 */
import type { ApolloClient } from '@apollo/client';

import { fetchOnce, MissingDataError, required } from '../cms/fetchOnce';
import { SPONSORS_QUERY } from '../cms/queries';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from '../cms/types';
import { first, firstUrl, record, textOf } from '../read';

/** Each screen's header logo, banner picture and banner link; every field an address or empty. */
export interface Sponsors {
  teamSponsor: string;
  teamSponsorBanner: string;
  teamSponsorUrl: string;
  scheduleSponsor: string;
  scheduleSponsorBanner: string;
  scheduleSponsorUrl: string;
  ticketsSponsor: string;
  ticketsSponsorBanner: string;
  ticketsSponsorUrl: string;
  moreSponsor: string;
  moreSponsorBanner: string;
  moreSponsorUrl: string;
}

/**
 * Together with `linkFields` this has to name every field of `Sponsors`: the cast in
 * `readSponsors` would hide a forgotten one, leaving it undefined at run time.
 */
const pictureFields = [
  'teamSponsor',
  'teamSponsorBanner',
  'scheduleSponsor',
  'scheduleSponsorBanner',
  'ticketsSponsor',
  'ticketsSponsorBanner',
  'moreSponsor',
  'moreSponsorBanner',
] as const;
const linkFields = [
  'teamSponsorUrl',
  'scheduleSponsorUrl',
  'ticketsSponsorUrl',
  'moreSponsorUrl',
] as const;

export function readSponsors(data: GlobalSetsAnswer<AppSettingsGlobalSet>): Sponsors {
  const set = required(data.globalSets, 'appSettings set')[0];
  const block = first(record(set)?.sponsors);
  if (!block) throw new MissingDataError('sponsor block');
  // Pictures are read as URLs through `firstUrl`, links as plain text through `textOf`.
  const pictures = pictureFields.map((name) => [name, firstUrl(block[name]) ?? '']);
  const links = linkFields.map((name) => [name, textOf(block[name])]);
  return Object.fromEntries([...pictures, ...links]) as Sponsors;
}

/** The sponsor record of the app settings, always asked of the server; none on any failure. */
export function fetchSponsors(client?: ApolloClient): Promise<Sponsors | null> {
  return fetchOnce(
    'Error fetching sponsors:',
    { query: SPONSORS_QUERY, fetchPolicy: 'network-only', client },
    readSponsors,
  );
}
