/*
 * Runs the ticket-links fetch through a CMS client against mocked answers. Two outcomes have to
 * stay apart: an empty list when the CMS answers without usable blocks, and null when the request
 * fails.
 */
import { cmsAnswers, cmsHttpError } from '../../testing/cms';
import { server } from '../../testing/server';
import { createCmsClient } from '../cms/client';
import { fetchTicketLinks } from './fetchTicketLinks';

/**
 * Builds the nesting the reader walks: the first global set, then its app_ticketLinks.
 */
const links = (blocks: unknown) => ({
  globalSets: [{ __typename: 'appSettings_GlobalSet', app_ticketLinks: blocks }],
});

describe('fetchTicketLinks', () => {
  it('maps each block to a link in CMS order and asks the server each time', async () => {
    const cms = cmsAnswers({
      TICKET_LINKS_QUERY: links([
        {
          __typename: 'app_ticketLinks_ticketLink_BlockType',
          id: '1',
          linkItem: { url: 'https://club.test/a', text: 'A' },
          icon: 'ticket-outline',
        },
        {
          __typename: 'app_ticketLinks_ticketLink_BlockType',
          id: '2',
          linkItem: { url: 'https://club.test/b', text: 'B' },
          icon: null,
        },
      ]),
    });
    server.use(cms.handler);
    const client = createCmsClient();
    await fetchTicketLinks(client);
    await expect(fetchTicketLinks(client)).resolves.toEqual([
      { id: '1', url: 'https://club.test/a', text: 'A', icon: 'ticket-outline' },
      { id: '2', url: 'https://club.test/b', text: 'B', icon: null },
    ]);
    // Both calls went through one client, so a cached first answer could have served the second.
    // The count of two shows that each reached the server.
    expect(cms.count('TICKET_LINKS_QUERY')).toBe(2);
  });

  it.each([
    ['no blocks', links(null), []],
    ['blocks not a list', links({ id: '1' }), []],
    ['no settings set', { globalSets: [] }, []],
  ])('gives no links for %s', async (_, answer, expected) => {
    server.use(cmsAnswers({ TICKET_LINKS_QUERY: answer }).handler);
    await expect(fetchTicketLinks(createCmsClient())).resolves.toEqual(expected);
  });

  it('gives null on a failed request', async () => {
    // Silences console.error, so the expected failure does not clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(cmsAnswers({ TICKET_LINKS_QUERY: cmsHttpError(500) }).handler);
    await expect(fetchTicketLinks(createCmsClient())).resolves.toBeNull();
  });
});
