// The app settings' sponsor block as the CMS sends it, for the tab screens' tests. Pictures are
// given as addresses (an asset list is built), links as plain text; anything left out is empty.

type SponsorFields = Partial<
  Record<
    | 'teamSponsor'
    | 'teamSponsorBanner'
    | 'scheduleSponsor'
    | 'scheduleSponsorBanner'
    | 'ticketsSponsor'
    | 'ticketsSponsorBanner'
    | 'moreSponsor'
    | 'moreSponsorBanner',
    string
  > &
    Record<'teamSponsorUrl' | 'scheduleSponsorUrl' | 'ticketsSponsorUrl' | 'moreSponsorUrl', string>
>;

const pictures = [
  'teamSponsor',
  'teamSponsorBanner',
  'scheduleSponsor',
  'scheduleSponsorBanner',
  'ticketsSponsor',
  'ticketsSponsorBanner',
  'moreSponsor',
  'moreSponsorBanner',
] as const;
const links = [
  'teamSponsorUrl',
  'scheduleSponsorUrl',
  'ticketsSponsorUrl',
  'moreSponsorUrl',
] as const;

/** The `SPONSORS_QUERY` answer with one sponsor block holding `fields`. */
export function sponsorsAnswer(fields: SponsorFields = {}) {
  const block: Record<string, unknown> = { __typename: 'sponsors_sponsors_BlockType', id: '9071' };
  for (const name of pictures) {
    const url = fields[name];
    block[name] = url ? [{ __typename: 'Asset', url }] : [];
  }
  for (const name of links) block[name] = fields[name] ?? '';
  return {
    globalSets: [
      { __typename: 'appSettings_GlobalSet', id: '9004', name: 'App Settings', sponsors: [block] },
    ],
  };
}
