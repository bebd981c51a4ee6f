/*
 * Checks how the sponsor block of the CMS settings becomes one flat record of texts, and how the
 * fetch around it behaves. The reader is tested on fixed answers and on random data: it must
 * return a complete record or throw a missing-data error. The fetch is tested through a mocked
 * CMS, where the same failures turn into a log line and null.
 */
import * as fc from 'fast-check';

import { createCmsClient } from '../cms/client';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from '../cms/types';
import { cmsAnswers, cmsGraphQLError, cmsNetworkError } from '../../testing/cms';
import { server } from '../../testing/server';
import { fetchSponsors, readSponsors } from './fetchSponsors';

const asset = (url: string) => [{ __typename: 'Asset', url }];
/**
 * The gaps are deliberate: an empty list, null, a list holding null, an asset with a null address
 * and a link field left out. Each has to come out as an empty text.
 */
const block = {
  __typename: 'sponsors_sponsors_BlockType',
  id: '3',
  teamSponsor: asset('https://img.test/team-logo.png'),
  teamSponsorBanner: asset('https://img.test/team-banner.png'),
  teamSponsorUrl: 'https://team.test',
  scheduleSponsor: [],
  scheduleSponsorBanner: asset('https://img.test/schedule-banner.png'),
  scheduleSponsorUrl: '',
  ticketsSponsor: null,
  ticketsSponsorBanner: [null],
  ticketsSponsorUrl: null,
  moreSponsor: asset('https://img.test/more-logo.png'),
  moreSponsorBanner: [{ url: null }],
};
/**
 * The cast lets tests pass sponsors of a wrong shape that the answer type would refuse.
 */
const answer = (sponsors: unknown): GlobalSetsAnswer<AppSettingsGlobalSet> =>
  ({
    globalSets: [{ __typename: 'appSettings_GlobalSet', id: '1', name: 'App', sponsors }],
  }) as never;

/**
 * Serves as the base of the expected record, and its keys are the field names the random test
 * fills in.
 */
const emptyRecord = {
  teamSponsor: '',
  teamSponsorBanner: '',
  teamSponsorUrl: '',
  scheduleSponsor: '',
  scheduleSponsorBanner: '',
  scheduleSponsorUrl: '',
  ticketsSponsor: '',
  ticketsSponsorBanner: '',
  ticketsSponsorUrl: '',
  moreSponsor: '',
  moreSponsorBanner: '',
  moreSponsorUrl: '',
};

describe('readSponsors', () => {
  it('flattens the first block: first asset addresses and plain links, empty when missing', () => {
    expect(
      readSponsors(answer([block, { ...block, teamSponsorUrl: 'https://other.test' }])),
    ).toEqual({
      ...emptyRecord,
      teamSponsor: 'https://img.test/team-logo.png',
      teamSponsorBanner: 'https://img.test/team-banner.png',
      teamSponsorUrl: 'https://team.test',
      scheduleSponsorBanner: 'https://img.test/schedule-banner.png',
      moreSponsor: 'https://img.test/more-logo.png',
    });
  });

  it.each([
    ['no set', { globalSets: [] }],
    ['no sponsor block', answer([])],
    ['a null block', answer([null])],
    ['sponsors that are not a list', answer('banner')],
  ])('refuses an answer with %s', (_case, data) => {
    expect(() => readSponsors(data as never)).toThrow('Missing');
  });

  // Random values go in at two depths: as the whole globalSets, and as the fields of a block that
  // is in place. A result passes with exactly 12 fields, each a string; a throw passes only as
  // MissingDataError, so a plain TypeError from reading into null fails the property.
  it('gives every field as a text for any block, or refuses it', () => {
    fc.assert(
      fc.property(
        fc.anything(),
        fc.dictionary(fc.constantFrom(...Object.keys(emptyRecord)), fc.anything()),
        (sets, fields) => {
          for (const data of [{ globalSets: sets }, answer([fields])]) {
            try {
              const record = readSponsors(data as never);
              if (!Object.values(record).every((value) => typeof value === 'string')) return false;
              if (Object.keys(record).length !== 12) return false;
            } catch (error) {
              if (!(error instanceof Error && error.name === 'MissingDataError')) return false;
            }
          }
          return true;
        },
      ),
    );
  });
});

describe('fetchSponsors', () => {
  it('asks the server every time', async () => {
    const cms = cmsAnswers({ SPONSORS_QUERY: answer([{ ...block, moreSponsorUrl: '' }]) });
    server.use(cms.handler);
    const client = createCmsClient();
    await expect(fetchSponsors(client)).resolves.toMatchObject({
      teamSponsorUrl: 'https://team.test',
    });
    // The same client is used again on purpose: a reply from its cache would leave the request
    // count at 1.
    await fetchSponsors(client);
    expect(cms.count('SPONSORS_QUERY')).toBe(2);
  });

  it.each([
    ['no network', cmsNetworkError()],
    ['a CMS error', cmsGraphQLError('no set')],
    ['no sponsor block', answer([])],
  ])('logs %s and gives none', async (_case, reply) => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(cmsAnswers({ SPONSORS_QUERY: reply }).handler);
    // A failure resolves to null and does not reject, so a caller can tell it from a record whose
    // fields are empty.
    await expect(fetchSponsors(createCmsClient())).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Error fetching sponsors:', expect.any(String));
    error.mockRestore();
  });
});
