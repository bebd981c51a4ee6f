/*
 * Covers the More settings in two layers. `readMore` is called directly with hand-built answers to
 * check labels, pictures and links, while `fetchMore` goes through a real client and a mocked CMS
 * to check that it asks again each time and turns failures into null.
 */
import { cmsAnswers, cmsGraphQLError } from '../../testing/cms';
import { server } from '../../testing/server';
import { createCmsClient } from '../cms/client';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from '../cms/types';
import { fetchMore, readMore } from './fetchMore';

const images = (url: string) => [{ url }];
/**
 * The cast lets a test give only the fields it is about, or malformed ones; a field left out is
 * simply missing from the set.
 */
const settings = (fields: Record<string, unknown>) =>
  ({
    globalSets: [{ __typename: 'appSettings_GlobalSet', id: '9004', ...fields }],
  }) as GlobalSetsAnswer<AppSettingsGlobalSet>;

describe('readMore', () => {
  it('reads the boxes and the links in CMS order', () => {
    const more = readMore(
      settings({
        app_topLeftBox: {
          title: 'Team Shop',
          url: 'https://club.test/shop',
          type: 'url',
          customText: 'Team Shop',
        },
        topLeftBoxImage: images('https://img.test/shop.png'),
        topRightBoxImage: images('https://img.test/tickets.png'),
        bottomLeftBoxImage: images('https://img.test/video.png'),
        bottomRightBoxImage: images('https://img.test/news.png'),
        app_moreLinks: [
          {
            id: '1',
            linkItem: { url: 'https://club.test/standings', text: 'Standings' },
            icon: 'format-list-numbered',
          },
          {
            id: '2',
            linkItem: { url: 'https://club.test/privacy', text: 'Your Privacy Choices' },
            icon: 'ferrow-privacy',
          },
          {
            id: '3',
            linkItem: { url: 'https://club.test/terms', text: 'Terms of Use' },
            icon: null,
          },
        ],
      }),
    );
    expect(more).toEqual({
      topLeft: {
        label: 'Team Shop',
        url: 'https://club.test/shop',
        image: 'https://img.test/shop.png',
      },
      topRightImage: 'https://img.test/tickets.png',
      bottomLeftImage: 'https://img.test/video.png',
      bottomRightImage: 'https://img.test/news.png',
      moreLinks: [
        {
          id: '1',
          url: 'https://club.test/standings',
          text: 'Standings',
          icon: 'format-list-numbered',
        },
        {
          id: '2',
          url: 'https://club.test/privacy',
          text: 'Your Privacy Choices',
          icon: 'ferrow-privacy',
        },
        { id: '3', url: 'https://club.test/terms', text: 'Terms of Use', icon: null },
      ],
    });
  });

  // Empty and null already read as absent in `text`. The blank text passes it as a non-empty
  // string, is trimmed to an empty one, and falls to "Shop" only because the label is chosen with
  // `||` rather than `??`.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['null', null],
  ])('labels the top-left box "Shop" when its text is %s', (_, customText) => {
    expect(
      readMore(settings({ app_topLeftBox: { url: 'https://club.test/shop', customText } })).topLeft
        .label,
    ).toBe('Shop');
  });

  it('leaves out what is missing: no pictures, no box link, links without a link item', () => {
    // Pictures are missing in three ways here: an empty list, an asset whose url is null, and
    // fields not given at all. Of the links, the first is dropped for want of a text despite its
    // icon, the null is no record, and the last stays with an empty url because only the text is
    // required.
    const more = readMore(
      settings({
        topRightBoxImage: [],
        bottomLeftBoxImage: [{ url: null }],
        app_moreLinks: [
          { id: '1', linkItem: null, icon: 'star' },
          null,
          { id: '2', linkItem: { text: 'No address' }, icon: 'star' },
        ],
      }),
    );
    expect(more).toEqual({
      topLeft: { label: 'Shop', url: '', image: '' },
      topRightImage: '',
      bottomLeftImage: '',
      bottomRightImage: '',
      moreLinks: [{ id: '2', url: '', text: 'No address', icon: 'star' }],
    });
  });
});

describe('fetchMore', () => {
  it('asks the server every time, never the cache', async () => {
    const cms = cmsAnswers({
      MORE_QUERY: settings({
        name: 'App Settings',
        app_topLeftBox: null,
        app_moreLinks: [],
        topLeftBoxImage: [],
        topRightBoxImage: [],
        bottomLeftBoxImage: [],
        bottomRightBoxImage: [],
      }),
    });
    server.use(cms.handler);
    // With one client for both calls, a count of 2 shows that the second did not settle for what
    // the first brought.
    const client = createCmsClient();
    await fetchMore(client);
    await fetchMore(client);
    expect(cms.count('MORE_QUERY')).toBe(2);
  });

  // The rows fail at different stages: the first in the CMS answer itself, the second in
  // `readMore`, where an empty `globalSets` leaves `required` without a set.
  it.each([
    ['a CMS error', cmsGraphQLError('down')],
    ['no settings set', { globalSets: [] }],
  ])('gives null and logs on %s', async (_, answer) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(cmsAnswers({ MORE_QUERY: answer }).handler);
    await expect(fetchMore(createCmsClient())).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error fetching more settings:', expect.any(String));
  });
});
