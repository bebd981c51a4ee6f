/*
 * Tests the promotional images in two ways: the pure reader specials with generated input, and the
 * rendered Ads component with mocked CMS answers. The helpers special and homeAds build those
 * answers, nesting the links in one hero block of one home page entry, which is the path specials
 * reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { cmsAnswers, cmsFirstThen, cmsGraphQLError, cmsHttpError } from '../../../testing/cms';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { expectRoute, RefreshToggle, refreshOnce } from '../../../testing/homeAnswers';
import { Ads, specials } from './Ads';

/**
 * The picture's address is made from the id. text defaults to null, so a test that passes none
 * gets a label worked out from the url.
 */
const special = (id: string, url: string, text: string | null = null) => ({
  __typename: 'secondaryLinks_link_BlockType',
  id,
  image: [
    { __typename: 'Asset', size: 1, width: 600, height: 200, url: `https://img.test/${id}.jpg` },
  ],
  linkField: { __typename: 'Link', url, text },
});

/**
 * The parameter is unknown so that a test can put null or generated values where the list belongs.
 */
const homeAds = (secondaryLinks: unknown) => ({
  pagesEntries: [
    {
      __typename: 'pages_homepage_Entry',
      id: '1',
      url: '/',
      title: 'Home',
      homepageHero: [{ __typename: 'homepageHero_BlockType', id: '2', secondaryLinks }],
    },
  ],
});

describe('specials', () => {
  it('never throws on generated answers', () => {
    // The first value stands for a whole answer, the second only for the links inside a
    // well-formed page. Random values at the top seldom have the shape needed to reach the code
    // that reads single links, so the second property aims there directly.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (data, links) => {
        expect(Array.isArray(specials(data))).toBe(true);
        specials(homeAds(links)).forEach((item) => expect(typeof item.url).toBe('string'));
      }),
    );
  });
});

describe('Ads', () => {
  it('shows each promotional image in CMS order, opening its link', async () => {
    server.use(
      cmsAnswers({
        homeAds: homeAds([
          special('a', 'https://promo.test/a'),
          special('b', 'https://promo.test/b'),
        ]),
      }).handler,
    );
    renderWithProviders(<Ads refreshing={false} />);
    expect(screen.getByTestId('loading-ads')).toBeOnTheScreen();
    const items = await screen.findAllByTestId('special');
    expect(items).toHaveLength(2);
    // Pressing the second image, not the first, shows that each one carries its own url.
    fireEvent.press(items[1]);
    await expectRoute('WebBrowserScreen', { uri: 'https://promo.test/b' });
  });

  // Walks down the label's choices: given text wins; a blank ' ' trims to nothing, so
  // holiday-gift-packs gives 'Holiday Gift Packs'; null text makes kids-club 'Kids Club'; and a
  // url without a last segment ends at 'Promotion'.
  it('names each image for screen readers: the link text, else the title of its page', async () => {
    server.use(
      cmsAnswers({
        homeAds: homeAds([
          special('a', 'https://promo.test/site/groups', 'Group Outings'),
          special('b', 'https://promo.test/site/holiday-gift-packs', ' '),
          special('c', 'https://promo.test/site/kids-club', null),
          special('d', 'https://promo.test/', null),
        ]),
      }).handler,
    );
    renderWithProviders(<Ads refreshing={false} />);
    await screen.findAllByTestId('special');
    const names = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    expect(names).toEqual(['Group Outings', 'Holiday Gift Packs', 'Kids Club', 'Promotion']);
  });

  it('shows nothing for a hero block without images', async () => {
    const cms = cmsAnswers({ homeAds: homeAds(null) });
    server.use(cms.handler);
    renderWithProviders(<Ads refreshing={false} />);
    // The placeholder has to go first, because there are no images to find while the query is
    // loading either.
    await waitFor(() => expect(screen.queryByTestId('loading-ads')).toBeNull());
    expect(screen.queryAllByTestId('special')).toHaveLength(0);
  });

  it('shows "Error! " and the message on an HTTP error', async () => {
    server.use(cmsAnswers({ homeAds: cmsHttpError(503) }).handler);
    renderWithProviders(<Ads refreshing={false} />);
    expect(await screen.findByText(/^Error! .+/)).toBeOnTheScreen();
  });

  it.each([
    ['an HTTP error', cmsHttpError(503)],
    ['a GraphQL error', cmsGraphQLError('CMS is down')],
  ])('keeps its images when a refresh fails with %s', async (_name, failure) => {
    const good = homeAds([special('a', 'https://promo.test/a')]);
    // The first load gets the good answer and the refresh after it gets the failure.
    const cms = cmsAnswers({ homeAds: cmsFirstThen(good, failure) });
    server.use(cms.handler);
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <Ads refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findByTestId('special');
    await refreshOnce(cms, 'homeAds');
    expect(screen.queryByText(/^Error!/)).toBeNull();
    expect(screen.getByRole('link', { name: 'A' })).toBeOnTheScreen();
  });
});
