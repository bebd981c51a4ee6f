/*
 * Tests the news list from the outside: it renders the route against a fake CMS, scrolls and pulls
 * through the list's own props, then checks which offsets were asked and which rows are held. Time
 * is faked, so answers land only when a test advances the clock, which lets a test act while a
 * request is still out. The helpers below build the CMS answers and drive the list. Paging, the
 * race between a pull and a further page, failures and the look of a row are covered in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cmsAnswers, cmsData, cmsGraphQLError } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { News } from './News';

/**
 * The picture expected on a row whose entry brings none of its own; it reaches the list through
 * the global set below.
 */
const FALLBACK = 'https://img.test/news/default.png';
const newsSet = {
  __typename: 'news_GlobalSet',
  id: '9003',
  name: 'News',
  featuredImage: [{ url: FALLBACK }],
};

// The header's featured story, answered wherever the list is drawn.
const featured = {
  pagesEntries: [
    {
      __typename: 'pages_homepage_Entry',
      id: '1',
      url: 'https://club.test/',
      title: 'Home',
      homepageHero: [
        {
          __typename: 'homepageHero_BlockType',
          id: '2',
          featuredNews: [
            {
              __typename: 'featuredNews_externalContent_BlockType',
              id: '3',
              image: [{ __typename: 'Asset', url: 'https://img.test/story.jpg' }],
              externalUrl: 'https://club.test/story',
              headline: 'Captain re-signs',
            },
          ],
        },
      ],
    },
  ],
};
/**
 * Assigned anew before each test, so its request count starts from zero each time.
 */
let header: ReturnType<typeof cmsAnswers>;

// Entry n of the CMS's news, newest first: team news with a picture of its own.
const entry = (n: number) => ({
  __typename: 'news_teamNews_Entry',
  id: String(7000 + n),
  title: `Story ${n}`,
  slug: `story-${n}`,
  dateCreated: '2026-03-01',
  url: `https://club.test/news/${n}`,
  postDate: '2026-03-01',
  heroImage: [{ url: `https://img.test/news/${n}.png` }],
});

/**
 * Here `page` is the offset of the first entry, not a page number. With 30 entries in total,
 * offset 20 and 20 per page, `to` is min(30, 40) = 30, so entries 20 to 29 come back. An offset
 * past the end gives an empty list, as the length is held at zero or more.
 */
function pageOf(total: number, page: unknown, perPage: unknown) {
  const from = Number(page);
  const to = Math.min(total, from + Number(perPage));
  return {
    entries: Array.from({ length: Math.max(0, to - from) }, (_, i) => entry(from + i)),
    globalSets: [newsSet],
  };
}

// The CMS holding `total` entries; each answer takes `delayMs` of the fake clock.
function newsOf(total: number, delayMs = 0) {
  const cms = cmsAnswers({
    GET_PAGINATED_NEWS: ({ page, perPage }) => cmsData(pageOf(total, page, perPage), { delayMs }),
  });
  // A handler added later is tried before the earlier ones, so this sits in front of the header's
  // handler from beforeEach.
  server.use(cms.handler);
  return cms;
}

/**
 * The offsets in the order they were asked. A repeated or skipped request shows up in this array,
 * which a plain count would not tell.
 */
const offsets = (cms: ReturnType<typeof cmsAnswers>) =>
  cms.requests.map((request) => request.variables.page);
/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId('news-list');
// The list's pull-to-refresh control, as a pull on the phone calls it.
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
// Lets the fake network answer and React settle.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Calls the list's end handler directly, without any scrolling, and waits 100 ms. That is enough
 * for answers without a delay; tests with slow answers fire the event themselves and advance the
 * clock further.
 */
async function reachEnd() {
  fireEvent(list(), 'onEndReached');
  await settle();
}

// The clock is faked before anything renders, so timers started by the component or the fake
// answers run on it.
beforeEach(() => {
  jest.useFakeTimers();
  header = cmsAnswers({ GET_FEATURED_ARTICLE: featured });
  server.use(header.handler);
});
afterEach(() => jest.useRealTimers());

describe('News', () => {
  it('asks for 20 entries at offsets 0, 20 and 40 as the end is reached, and starts over on a pull', async () => {
    const cms = newsOf(100);
    renderWithProviders(<News />);

    expect(await screen.findByText('Story 0')).toBeOnTheScreen();
    // Offset 20 is the number of rows already held, and the answer is added to them: 20 + 20 = 40.
    await reachEnd();
    expect(offsets(cms)).toEqual([0, 20]);
    expect(list().props.data).toHaveLength(40);
    await reachEnd();
    expect(offsets(cms)).toEqual([0, 20, 40]);
    expect(list().props.data).toHaveLength(60);
    expect(cms.requests.every((request) => request.variables.perPage === 20)).toBe(true);

    await pull();
    await settle();
    // The pull goes back to offset 0 and its answer replaces the 60 rows instead of joining them.
    expect(offsets(cms)).toEqual([0, 20, 40, 0]);
    expect(list().props.data).toHaveLength(20);
    // The featured story heads the list and is not asked again by a pull.
    expect(screen.getByText('Captain re-signs')).toBeOnTheScreen();
    expect(header.count('GET_FEATURED_ARTICLE')).toBe(1);
  });

  it('asks once while a page is on its way, and no more after a short page', async () => {
    // 30 entries make one full page and one short one. The delay of 500 ms leaves time to reach
    // the end twice while a page is out.
    const cms = newsOf(30, 500);
    renderWithProviders(<News />);
    await act(() => jest.advanceTimersByTimeAsync(600));

    fireEvent(list(), 'onEndReached');
    // The second event arrives before the first one's answer, and must not send offset 20 again.
    fireEvent(list(), 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(offsets(cms)).toEqual([0, 20]);
    expect(list().props.data).toHaveLength(30);

    // Ten entries came back where twenty were asked: that was the last page.
    await reachEnd();
    await reachEnd();
    expect(offsets(cms)).toEqual([0, 20]);

    // A pull starts over, and paging with it.
    await pull();
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The short page had closed the paging. Offset 20 being asked once more shows that the pull
    // opened it again.
    fireEvent(list(), 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(offsets(cms)).toEqual([0, 20, 0, 20]);
  });

  // The two numbers are the delays of the further page and of the pull. Both orders matter: a page
  // landing first must not survive the pull's answer, and one landing last must not be added to
  // the fresh rows.
  it.each([
    ['lands before the pull', 100, 500],
    ['lands after the pull', 500, 100],
  ])(
    'a pull wins over a further page on its way that %s, and paging goes on from it',
    async (_, pageMs, pullMs) => {
      // Tells the first load from the pull, since both ask for offset 0. Only the second such
      // request gets the pull's delay.
      let firstPages = 0;
      const cms = cmsAnswers({
        GET_PAGINATED_NEWS: ({ page, perPage }) => {
          const first = Number(page) === 0;
          if (first) firstPages += 1;
          // Offset 40 waits `pageMs`, the second request for offset 0 waits `pullMs`, and the rest
          // answer at once.
          const delayMs = Number(page) === 40 ? pageMs : first && firstPages > 1 ? pullMs : 0;
          return cmsData(pageOf(100, page, perPage), { delayMs });
        },
      });
      server.use(cms.handler);
      renderWithProviders(<News />);
      await settle();
      await reachEnd();
      fireEvent(list(), 'onEndReached');
      // Long enough for the request to go out, but short of the 100 ms in which the faster page
      // would land.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(offsets(cms)).toEqual([0, 20, 40]);

      await pull();
      // No page is asked while the pull is out.
      fireEvent(list(), 'onEndReached');
      // Outlasts the slower delay of 500 ms, so both answers have landed before the rows are
      // counted.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(offsets(cms)).toEqual([0, 20, 40, 0]);
      expect(list().props.data).toHaveLength(20);

      await reachEnd();
      expect(offsets(cms)).toEqual([0, 20, 40, 0, 20]);
      // The length alone would not notice rows of the dropped page. The keys must run from 7000 to
      // 7039 without a gap, a double or an entry from offset 40 on.
      const keys = list().props.data.map((row: { key: string }) => row.key);
      expect(keys).toEqual(Array.from({ length: 40 }, (_, n) => String(7000 + n)));
    },
  );

  it('keeps its rows when a further page fails and asks for the same page again', async () => {
    // Read each time a request is answered, so flipping it later mends the CMS without a new
    // handler. Offset 0 succeeds either way.
    let failing = true;
    const cms = cmsAnswers({
      GET_PAGINATED_NEWS: ({ page, perPage }) =>
        Number(page) > 0 && failing ? cmsGraphQLError('CMS down') : pageOf(100, page, perPage),
    });
    server.use(cms.handler);
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<News />);
    await settle();

    await reachEnd();
    expect(screen.getByText('Story 0')).toBeOnTheScreen();
    expect(list().props.data).toHaveLength(20);
    // The error text is meant for a list without rows; a failed further page must leave the screen
    // as it was.
    expect(screen.queryByText(/Error!/)).toBeNull();

    failing = false;
    await reachEnd();
    // The failed page did not move the offset on: 20 is asked a second time, and its rows then
    // bring the list to 40.
    expect(offsets(cms)).toEqual([0, 20, 20]);
    expect(list().props.data).toHaveLength(40);
  });

  it('shows each row with its picture, title and date, and opens its page', async () => {
    // Four entries for the ways a picture can be found: a hero image, an empty hero image list, a
    // featured image instead, and neither. Two of them also carry a date that is unreadable or
    // null.
    const cms = cmsAnswers({
      GET_PAGINATED_NEWS: {
        entries: [
          { ...entry(1), postDate: '2026-03-22' },
          { ...entry(2), heroImage: [], postDate: 'not a date' },
          {
            ...entry(3),
            __typename: 'news_vardanInsider_Entry',
            heroImage: undefined,
            featuredImage: [{ url: 'https://img.test/insider.png' }],
          },
          { ...entry(4), __typename: 'news_podcast_Entry', heroImage: undefined, postDate: null },
        ],
        globalSets: [newsSet],
      },
    });
    server.use(cms.handler);
    renderWithProviders(<News />);
    await settle();

    const rows = screen.getAllByTestId('news-row');
    const pictures = rows.map(
      (row) => within(row).queryByTestId('news-picture')?.props.source?.uri,
    );
    expect(pictures).toEqual([
      'https://img.test/news/1.png',
      FALLBACK,
      'https://img.test/insider.png',
      FALLBACK,
    ]);
    expect(within(rows[0]).getByText('March 22nd, 2026')).toBeOnTheScreen();
    // A date that cannot be read must leave no trace of the failed formatting on the screen.
    expect(screen.queryByText(/Invalid Date|undefined|null|NaN/)).toBeNull();

    // The opened page is recognised by its parameters, shown as JSON text.
    fireEvent.press(screen.getByText('Story 3'));
    expect(
      await screen.findByText(JSON.stringify({ uri: 'https://club.test/news/3' })),
    ).toBeOnTheScreen();
  });

  it('shows the news placeholder first, and what went wrong when the first load fails', async () => {
    server.use(
      cmsAnswers({ GET_PAGINATED_NEWS: cmsGraphQLError('CMS down', { delayMs: 300 }) }).handler,
    );
    renderWithProviders(<News />);
    // Checked before the clock moves, while the answer is still 300 ms away.
    expect(screen.getByTestId('loading-latest-news')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Error! CMS down')).toBeOnTheScreen();
  });

  it('keeps the rows it has when a pull fails', async () => {
    // The first load succeeds and each later request fails, so the pull is what meets the error.
    let calls = 0;
    const cms = cmsAnswers({
      GET_PAGINATED_NEWS: ({ page, perPage }) => {
        calls += 1;
        return calls > 1 ? cmsGraphQLError('CMS down') : pageOf(100, page, perPage);
      },
    });
    server.use(cms.handler);
    renderWithProviders(<News />);
    await settle();

    await pull();
    await settle();
    expect(cms.count('GET_PAGINATED_NEWS')).toBe(2);
    expect(screen.getByText('Story 0')).toBeOnTheScreen();
    // A failed pull has to end the refresh state too, or the list's spinner would stay.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
