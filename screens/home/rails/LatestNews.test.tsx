/*
 * Tests the headlines rail against mocked CMS answers: which picture each card gets, where its
 * links lead, and how it behaves on failure and refresh. A shared fixture holds three entries and
 * the News set, and answer installs it or a variation of it before the render. The refresh tests
 * flip the flag with a toggle button and count the requests that reach the mock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';

import {
  cmsAnswers,
  cmsFirstThen,
  cmsGraphQLError,
  cmsHttpError,
  cmsNetworkError,
  type CmsAnswer,
} from '../../../testing/cms';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { expectRoute, RefreshToggle, refreshOnce } from '../../../testing/homeAnswers';
import { getTimeSinceDate } from './getTimeSinceDate';
import { LatestNews } from './LatestNews';

const image = (url: string) => [{ __typename: 'Asset', url }];
/**
 * Dates are counted back from today, so the age of each entry stays the same whenever the tests
 * run.
 */
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

/**
 * Each entry is a different picture case: 31 has a heroImage, 32 has an empty heroImage list, and
 * 33 has a featuredImage instead. The picture of the News set is therefore needed by 32 alone.
 */
const news = {
  entries: [
    {
      __typename: 'news_teamNews_Entry',
      id: '31',
      title: 'Captain signs on',
      slug: 'captain',
      url: 'https://club.test/news/31',
      dateCreated: daysAgo(3),
      postDate: daysAgo(3),
      heroImage: image('https://img.test/31.jpg'),
    },
    {
      __typename: 'news_gameRecap_Entry',
      id: '32',
      title: 'Recap: a late winner',
      slug: 'recap',
      url: 'https://club.test/news/32',
      dateCreated: daysAgo(5),
      postDate: daysAgo(5),
      heroImage: [],
    },
    {
      __typename: 'news_vardanInsider_Entry',
      id: '33',
      title: 'Inside the room',
      slug: 'inside',
      url: 'https://club.test/news/33',
      dateCreated: daysAgo(8),
      postDate: daysAgo(8),
      featuredImage: image('https://img.test/33.jpg'),
    },
  ],
  globalSets: [
    {
      __typename: 'news_GlobalSet',
      id: '9',
      name: 'News',
      featuredImage: image('https://img.test/fallback.jpg'),
    },
  ],
};

/**
 * Has to run before the render, since the query goes out when the component mounts. The mock is
 * returned for the tests that count requests.
 */
function answer(data: CmsAnswer) {
  const cms = cmsAnswers({ news: data });
  server.use(cms.handler);
  return cms;
}

/**
 * An empty result means that the card drew no Image at all, not that it drew one without an
 * address.
 */
const imageUrls = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .UNSAFE_queryAllByType(Image)
    .map((node) => node.props.source.uri);

describe('LatestNews', () => {
  it('shows a card per entry, with the News set picture for one without its own', async () => {
    answer(news);
    renderWithProviders(<LatestNews refreshing={false} />);
    // Checked without waiting, because the placeholder is gone once the answer is in.
    expect(screen.getByTestId('loading-latest-news')).toBeOnTheScreen();
    const cards = await screen.findAllByTestId('news-card');
    expect(cards).toHaveLength(3);
    // In order: the entry's own heroImage, the fallback for the empty list, and the featuredImage.
    expect(imageUrls(cards[0])).toEqual(['https://img.test/31.jpg']);
    expect(imageUrls(cards[1])).toEqual(['https://img.test/fallback.jpg']);
    expect(imageUrls(cards[2])).toEqual(['https://img.test/33.jpg']);
    // The footer is the post date's phrase (its wording is table-tested with getTimeSinceDate).
    expect(cards[0]).toHaveTextContent(`Captain signs on${getTimeSinceDate(daysAgo(3))}`);
    // The wider margin belongs to the last card alone, index 2 of the three.
    expect(cards[2]).toHaveStyle({ marginRight: 40 });
    expect(cards[1]).not.toHaveStyle({ marginRight: 40 });
    // A screen reader names each card by its headline.
    expect(screen.getAllByRole('link').slice(1)).toEqual(
      ['Captain signs on', 'Recap: a late winner', 'Inside the room'].map((name) =>
        screen.getByRole('link', { name }),
      ),
    );
  });

  it('opens a card in the browser and "View All News" in the news list', async () => {
    answer(news);
    renderWithProviders(<LatestNews refreshing={false} />);
    // The middle card is pressed, so a handler that held the first or the last url would be
    // caught.
    fireEvent.press((await screen.findAllByTestId('news-card'))[1]);
    await expectRoute('WebBrowserScreen', { uri: 'https://club.test/news/32' });
  });

  it('"View All News" opens the news list', async () => {
    answer(news);
    renderWithProviders(<LatestNews refreshing={false} />);
    fireEvent.press(await screen.findByText('View All News'));
    await expectRoute('News');
  });

  it('leaves the picture band empty when neither the entry nor the set has a picture', async () => {
    // Entry 32 on its own, with its empty heroImage list, and no global set to fall back on.
    answer({ entries: [{ ...news.entries[1] }], globalSets: [] });
    renderWithProviders(<LatestNews refreshing={false} />);
    const [card] = await screen.findAllByTestId('news-card');
    expect(imageUrls(card)).toEqual([]);
  });

  it('shows "Error! " and the message when the request fails', async () => {
    // No earlier answer exists in this test, so data stays undefined and the message takes the
    // place of the rail.
    answer(cmsNetworkError());
    renderWithProviders(<LatestNews refreshing={false} />);
    expect(await screen.findByText(/^Error! .+/)).toBeOnTheScreen();
  });

  it('asks again only when the refresh flag rises', async () => {
    const cms = answer(news);
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <LatestNews refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findAllByTestId('news-card');
    // The rise from false to true brings the second request.
    fireEvent.press(screen.getByText('toggle refresh'));
    await waitFor(() => expect(cms.count('news')).toBe(2));
    // The fall back to false must not bring a third, so the count below stays at two.
    fireEvent.press(screen.getByText('toggle refresh'));
    await screen.findAllByTestId('news-card');
    expect(cms.count('news')).toBe(2);
  });

  it.each([
    ['an HTTP error', cmsHttpError(503)],
    ['a GraphQL error', cmsGraphQLError('CMS is down')],
    ['a network error', cmsNetworkError()],
  ])('keeps its cards when a refresh fails with %s', async (_name, failure) => {
    // The first request gets the three entries and the refresh gets the failure.
    const cms = answer(cmsFirstThen(news, failure));
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <LatestNews refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findAllByTestId('news-card');
    await refreshOnce(cms, 'news');
    // The component looks at its error only while it has no data, so the cards of the first answer
    // must still be there and no message may show.
    expect(screen.queryByText(/^Error!/)).toBeNull();
    expect(screen.getAllByTestId('news-card')).toHaveLength(3);
    expect(screen.getByText('Captain signs on')).toBeOnTheScreen();
  });
});
