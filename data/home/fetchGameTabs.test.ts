/*
 * Exercises the game-day settings at two levels: `readGameTabs` directly on built answers, then
 * `fetchGameTabs` with a real client against the mock server. The fixtures `arena`, `link` and
 * `settings` build the answers for both levels. Example tests fix the mapping and the refusals,
 * and generated answers check that nothing but a mapped result or a `MissingDataError` comes out.
 * At the fetch level such a refusal ends like a transport failure, in a log entry and null.
 */
import * as fc from 'fast-check';

import { createCmsClient } from '../cms/client';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from '../cms/types';
import { cmsAnswers, cmsGraphQLError, cmsHttpError } from '../../testing/cms';
import { server } from '../../testing/server';
import { fetchGameTabs, readGameTabs } from './fetchGameTabs';

/**
 * Latitude is a text and longitude a number, so one fixture covers both forms that `coordinate`
 * passes through unchanged.
 */
const arena = {
  __typename: 'arenaAddress_arenaDetails_BlockType',
  id: '5',
  arenaName: 'Main Arena',
  latitude: '45.5',
  longitude: -73.6,
  address: '1 Main St',
};
const link = (id: string, icon: string | null) => ({
  __typename: 'gamedayLinks_gameLink_BlockType',
  id,
  linkItem: { url: `https://club.test/${id}`, text: `Link ${id}` },
  icon,
});
/**
 * `fields` is spread last, so a test can override even the set's own id or name; a field it leaves
 * out is absent from the answer.
 */
const settings = (fields: Record<string, unknown>): GlobalSetsAnswer<AppSettingsGlobalSet> => ({
  globalSets: [{ __typename: 'appSettings_GlobalSet', id: '1', name: 'App Settings', ...fields }],
});

describe('readGameTabs', () => {
  it('reads the first arena block and the links in CMS order', () => {
    expect(
      readGameTabs(
        settings({
          arenaAddress: [arena, { ...arena, arenaName: 'Other' }],
          gamedayLinks: [link('a', 'parking'), link('b', null)],
        }),
      ),
    ).toEqual({
      addressName: 'Main Arena',
      address: '1 Main St',
      lat: '45.5',
      long: -73.6,
      game_links: [
        { id: 'a', url: 'https://club.test/a', text: 'Link a', icon: 'parking' },
        { id: 'b', url: 'https://club.test/b', text: 'Link b', icon: null },
      ],
    });
  });

  // A null latitude is neither number nor text, so `coordinate` turns it into an empty text, while
  // the longitude next to it is kept.
  it('keeps an arena without coordinates, which the sheet shows without map apps', () => {
    const tabs = readGameTabs(settings({ arenaAddress: [{ ...arena, latitude: null }] }));
    expect(tabs).toMatchObject({ addressName: 'Main Arena', lat: '', long: -73.6 });
  });

  // The third column is matched as part of the error message, which tells the refusal of the set
  // apart from that of the arena. The list holding only null must fail like the empty one.
  it.each([
    ['no set', { globalSets: [] }, 'appSettings set'],
    ['no arena block', settings({ arenaAddress: [] }), 'arena block'],
    ['a null arena block', settings({ arenaAddress: [null] }), 'arena block'],
  ])('refuses an answer with %s', (_case, answer, what) => {
    expect(() => readGameTabs(answer as never)).toThrow(what);
  });

  // Either settings made only of texts and ids, or the refusal fetchOnce turns into none.
  const readsOrRefuses = (answer: unknown) => {
    // Returning false fails the property. An error other than `MissingDataError`, such as a
    // TypeError from reading into an odd value, therefore counts as a defect and not as a refusal.
    try {
      const tabs = readGameTabs(answer as never);
      return (
        typeof tabs.addressName === 'string' &&
        typeof tabs.address === 'string' &&
        ['string', 'number'].includes(typeof tabs.lat) &&
        ['string', 'number'].includes(typeof tabs.long) &&
        tabs.game_links.every(
          (entry) =>
            typeof entry.url === 'string' &&
            typeof entry.text === 'string' &&
            (entry.icon === null || typeof entry.icon === 'string'),
        )
      );
    } catch (error) {
      return error instanceof Error && error.name === 'MissingDataError';
    }
  };

  // The rows vary the answer at three depths: the whole list of sets, the two fields of a valid
  // set, and the members of one arena block. With no required keys, each of the four block members
  // may also be left out, and `fc.option` adds null to the texts.
  it.each([
    ['any list of sets', fc.anything().map((globalSets) => ({ globalSets }))],
    [
      'any arena and links',
      fc
        .record({ arenaAddress: fc.anything(), gamedayLinks: fc.anything() })
        .map((fields) => settings(fields)),
    ],
    [
      'partial arena blocks',
      fc
        .record(
          {
            arenaName: fc.option(fc.string()),
            address: fc.option(fc.string()),
            latitude: fc.oneof(fc.double(), fc.string(), fc.constant(null)),
            longitude: fc.oneof(fc.double(), fc.string(), fc.constant(null)),
          },
          { requiredKeys: [] },
        )
        .map((block) => settings({ arenaAddress: [block], gamedayLinks: [link('a', null)] })),
    ],
  ])('reads %s or refuses it, never anything else', (_case, answers) => {
    fc.assert(fc.property(answers, readsOrRefuses));
  });
});

describe('fetchGameTabs', () => {
  it('asks the server each time, never the cache', async () => {
    const cms = cmsAnswers({
      GAME_TABS_QUERY: settings({ arenaAddress: [arena], gamedayLinks: [] }),
    });
    server.use(cms.handler);
    const client = createCmsClient();
    await expect(fetchGameTabs(client)).resolves.toMatchObject({ addressName: 'Main Arena' });
    // This call shares the client, and so the cache, with the one before; an answer taken from the
    // cache would leave the count at 1.
    await fetchGameTabs(client);
    expect(cms.count('GAME_TABS_QUERY')).toBe(2);
  });

  // The first two rows fail in the request itself; the third arrives intact and fails only when
  // `readGameTabs` finds no arena block.
  it.each([
    ['a GraphQL error', cmsGraphQLError('no such set')],
    ['an HTTP error', cmsHttpError(502)],
    ['a set without arena', settings({ arenaAddress: null, gamedayLinks: [] })],
  ])('logs %s and yields none', async (_case, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(cmsAnswers({ GAME_TABS_QUERY: answer }).handler);
    await expect(fetchGameTabs(createCmsClient())).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Error fetching game tabs:', expect.any(String));
    error.mockRestore();
  });
});
