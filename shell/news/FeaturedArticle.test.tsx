/*
 * Checks the featured story card against CMS answers set up for each test. A test registers its
 * answer, renders the component with the app's providers, and then waits for what should appear,
 * since the query settles later. The counter on the registered answer tells how many times the
 * query was sent, which is how the refresh tests see a new request. The cases cover loading,
 * opening the story, failed queries, answers without a story, and refreshes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cmsAnswers,
  cmsFirstThen,
  cmsGraphQLError,
  cmsHttpError,
  cmsNotJson,
  type CmsAnswer,
} from '../../testing/cms';
import { CMS_API_TOKEN } from '../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { expectRoute, RefreshToggle, refreshOnce } from '../../testing/homeAnswers';
import { FeaturedArticle } from './FeaturedArticle';

const homeFeatured = (featuredNews: unknown[] | null, homepageHero: unknown = undefined) => ({
  pagesEntries: [
    {
      __typename: 'pages_homepage_Entry',
      id: '1',
      url: 'https://club.test/',
      title: 'Home',
      homepageHero: homepageHero ?? [
        { __typename: 'homepageHero_BlockType', id: '2', featuredNews },
      ],
    },
  ],
});

/**
 * `headline` is the title the tests look for, and `externalUrl` is the address a press must hand
 * to the in-app browser.
 */
const external = {
  __typename: 'featuredNews_externalContent_BlockType',
  id: '3',
  image: [{ __typename: 'Asset', url: 'https://img.test/story.jpg' }],
  externalUrl: 'https://x.test/story',
  headline: 'Big win at home',
};

/**
 * Call this before rendering, because the component sends its query as soon as it mounts. The
 * returned object counts the requests.
 */
function answer(data: CmsAnswer) {
  const cms = cmsAnswers({ homeFeatured: data });
  server.use(cms.handler);
  return cms;
}

describe('FeaturedArticle', () => {
  it('shows its placeholder, then the story, which opens its page', async () => {
    answer(homeFeatured([external]));
    renderWithProviders(<FeaturedArticle />);
    // Checked without waiting: the placeholder must be there on the first render, before any
    // answer has arrived.
    expect(screen.getByTestId('loading-featured-article')).toBeOnTheScreen();
    expect(await screen.findByText('Big win at home')).toBeOnTheScreen();
    expect(screen.getByText('Featured')).toBeOnTheScreen();
    // One link, named by what it shows (tag and headline) as a screen reader reads it.
    expect(screen.getByRole('link')).toHaveTextContent('FeaturedBig win at home');
    fireEvent.press(screen.getByTestId('featured-article'));
    await expectRoute('WebBrowserScreen', { uri: 'https://x.test/story' });
  });

  it('shows "Error! " and the message on a failed query', async () => {
    answer(cmsGraphQLError('CMS is down'));
    renderWithProviders(<FeaturedArticle />);
    expect(await screen.findByText('Error! CMS is down')).toBeOnTheScreen();
  });

  // Both failures carry text that must not reach the user as it came: the first shows `[token]`
  // where the token stood, the second a fixed sentence in place of the parser's message.
  it.each([
    [
      'the token a CMS echoes',
      cmsGraphQLError(`Invalid authorization header: Bearer ${CMS_API_TOKEN}`),
      'Error! Invalid authorization header: Bearer [token]',
    ],
    ['the parser text of an HTML answer', cmsNotJson(), 'Error! The answer could not be read.'],
  ])('shows "Error! " without %s', async (_, failure, shown) => {
    answer(failure);
    renderWithProviders(<FeaturedArticle />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A regular expression also matches inside a longer text. A plain string would have to equal
    // the whole text, and so would miss a token in the middle of a message.
    expect(screen.queryByText(new RegExp(CMS_API_TOKEN))).toBeNull();
  });

  it.each([
    ['a null hero list', homeFeatured(null, null)],
    ['an empty hero list', homeFeatured(null, [])],
    ['a hero block without stories', homeFeatured([])],
    ['no home page', { pagesEntries: [] }],
  ])('shows no card for %s', async (_name, data) => {
    const cms = answer(data);
    renderWithProviders(<FeaturedArticle />);
    // The card is also absent while the query is still loading, so its absence proves something
    // only after the request was sent and the placeholder has gone.
    await waitFor(() => expect(cms.count('homeFeatured')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loading-featured-article')).toBeNull());
    expect(screen.queryByTestId('featured-article')).toBeNull();
  });

  it('asks again only when the refresh flag rises', async () => {
    const cms = answer(homeFeatured([external]));
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <FeaturedArticle refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findByText('Big win at home');
    // The first press raises the flag, which brings the count from 1 to 2. Of the next two, one
    // lowers it and one raises it again, so the count ends at 3: the fall adds no request.
    fireEvent.press(screen.getByText('toggle refresh'));
    await waitFor(() => expect(cms.count('homeFeatured')).toBe(2));
    fireEvent.press(screen.getByText('toggle refresh'));
    fireEvent.press(screen.getByText('toggle refresh'));
    await waitFor(() => expect(cms.count('homeFeatured')).toBe(3));
    expect(screen.getByText('Big win at home')).toBeOnTheScreen();
  });

  it.each([
    ['an HTTP error', cmsHttpError(503)],
    ['a GraphQL error', cmsGraphQLError('CMS is down')],
  ])('keeps the story when a refresh fails with %s', async (_name, failure) => {
    // The first load gets the story and later requests get the failure. The story has to be on
    // screen before the refresh, as a failure with no data yet would show the error instead.
    const cms = answer(cmsFirstThen(homeFeatured([external]), failure));
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <FeaturedArticle refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findByText('Big win at home');
    await refreshOnce(cms, 'homeFeatured');
    expect(screen.queryByText(/^Error!/)).toBeNull();
    expect(screen.getByTestId('featured-article')).toHaveTextContent('FeaturedBig win at home');
  });
});
