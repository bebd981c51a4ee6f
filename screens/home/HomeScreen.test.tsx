/*
 * Renders the whole home screen against mocked services and checks what the user sees, where
 * presses lead and how a pull to refresh behaves. setUp installs good answers for the CMS, the
 * schedule feed and the videos, and a test overrides only those it is about, so it must run before
 * showHome. The clock is faked, which lets the tests place answers, the end of a refresh and the
 * fade at exact moments. The refresh tests compare request counts taken before and after a pull.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ErrorBoundary } from '../../shell/ErrorBoundary';
import { VIDEO_API_ENDPOINT } from '../../shell/config';
import {
  cmsAnswers,
  cmsData,
  cmsGraphQLError,
  cmsNetworkError,
  type CmsAnswer,
} from '../../testing/cms';
import { feedAnswers, feedNotJson, scheduleBody, type FeedAnswer } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { HomeScreen, REFRESH_FALLBACK_MS } from './HomeScreen';
import {
  expectRoute,
  feedGame,
  gameEntry,
  gamesData,
  linkRowAnswers,
} from '../../testing/homeAnswers';

/**
 * The block is present whether the mode is on or off, so the flag alone decides between the card
 * and the game.
 */
const offSeason = (mode: boolean, links: unknown[] = []) => ({
  globalSets: [
    {
      __typename: 'appSettings_GlobalSet',
      id: '1',
      offSeasonMode: [
        {
          __typename: 'offSeasonMode_offSeasonMode_BlockType',
          id: '2',
          offSeasonMode: mode,
          offSeasonHeading: 'See you in October',
          offSeasonSubHeading: 'Thanks for a great season',
          offSeasonLinks: links,
        },
      ],
    },
  ],
});

const offSeasonLink = (id: string, text: string, url: string) => ({
  __typename: 'offSeasonLinks_BlockType',
  id,
  icon: 'ticket',
  linkItem: { __typename: 'Link', text, url },
});

/**
 * One answer serves both the featured and the ads query in setUp. Its headline doubles as the sign
 * that the rails have loaded.
 */
const homePage = {
  pagesEntries: [
    {
      __typename: 'pages_homepage_Entry',
      id: '1',
      url: '/',
      title: 'Home',
      homepageHero: [
        {
          __typename: 'homepageHero_BlockType',
          id: '2',
          featuredNews: [
            {
              __typename: 'featuredNews_externalContent_BlockType',
              id: '3',
              image: [],
              externalUrl: 'https://x.test/story',
              headline: 'Big win at home',
            },
          ],
          secondaryLinks: [],
        },
      ],
    },
  ],
};

/**
 * Videos are given as a function because a response body can be read only once, so each request
 * needs a new Response.
 */
type Answers = {
  cms?: Record<string, CmsAnswer>;
  schedule?: FeedAnswer;
  videos?: () => Response;
};

/**
 * Without arguments every service answers well and the off-season mode is off.
 */
function setUp({ cms = {}, schedule = scheduleBody([feedGame()]), videos }: Answers = {}) {
  // The test's own answers are spread last, so they replace a default with the same key and leave
  // the others in place.
  const cmsHandlers = cmsAnswers({
    OFF_SEASON_QUERY: offSeason(false),
    games: gamesData(gameEntry()),
    homeFeatured: homePage,
    homeAds: homePage,
    news: { entries: [], globalSets: [] },
    ...linkRowAnswers,
    ...cms,
  });
  const feed = feedAnswers({ schedule });
  const videoUrls: string[] = [];
  server.use(
    cmsHandlers.handler,
    ...feed.handlers,
    http.get(VIDEO_API_ENDPOINT, ({ request }) => {
      // The request is recorded before it is answered, so failing answers count as well.
      videoUrls.push(request.url);
      return videos ? videos() : HttpResponse.json({ data: [] });
    }),
  );
  return { cms: cmsHandlers, feed, videoCount: () => videoUrls.length };
}

/**
 * The boundary sits directly around the screen, so a render error would show its fallback text,
 * which some tests look for.
 */
const showHome = () =>
  renderWithProviders(
    ({ navigation }) => (
      <ErrorBoundary>
        <HomeScreen navigation={navigation} />
      </ErrorBoundary>
    ),
    { route: 'Home' },
  );

// Fake timers throughout: the fade-in then runs only when a test lets time pass.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The props are read anew on each call, because refreshing and the handler can change with every
 * render.
 */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl.props;
/**
 * Calls the handler directly, as no gesture is simulated; the async act also lets pending promises
 * settle before the test goes on.
 */
const pull = () => act(async () => refreshControl().onRefresh());

describe('HomeScreen', () => {
  it('shows the dashboard game and the rails', async () => {
    setUp();
    showHome();
    expect(await screen.findByText('2nd 12:34')).toBeOnTheScreen();
    expect(await screen.findByText('Big win at home')).toBeOnTheScreen();
    expect(await screen.findByText('View All Videos')).toBeOnTheScreen();
    expect(screen.getByText('Latest Headlines')).toBeOnTheScreen();
  });

  // The 200 ms delay holds the settings back long enough to see all three stages: the loading
  // slot, the game, then the card in its place.
  it('replaces the dashboard game with the off-season card and its links', async () => {
    setUp({
      cms: {
        OFF_SEASON_QUERY: cmsData(
          offSeason(true, [
            offSeasonLink('a', 'Season Tickets', 'https://club.test/season'),
            offSeasonLink('b', 'Shop', 'https://club.test/shop'),
            offSeasonLink('c', 'Camps', 'https://club.test/camps'),
          ]),
          { delayMs: 200 },
        ),
      },
    });
    showHome();
    expect(screen.getByTestId('loading-dashboard-game')).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-game')).toBeOnTheScreen();
    const card = await screen.findByTestId('off-season-card');
    expect(within(card).getByText('See you in October')).toBeOnTheScreen();
    expect(within(card).getByText('Thanks for a great season')).toBeOnTheScreen();
    // Finding the card is not enough, since the game could still be drawn beside it.
    expect(screen.queryByTestId('dashboard-game')).toBeNull();
    // The search is limited to the card, so the same text elsewhere on the screen can't be pressed
    // by mistake.
    fireEvent.press(within(card).getByText('Shop'));
    await expectRoute('WebBrowserScreen', { uri: 'https://club.test/shop' });
  });

  it('shows the off-season card without links when there are none', async () => {
    setUp({ cms: { OFF_SEASON_QUERY: offSeason(true) } });
    showHome();
    const card = await screen.findByTestId('off-season-card');
    expect(within(card).getByText('See you in October')).toBeOnTheScreen();
  });

  // The settings can fail as a request or arrive without the block that holds the mode. In each
  // case the slot must go away altogether, its loading state included.
  it.each([
    ['a GraphQL error', cmsGraphQLError('denied')],
    ['no appSettings set', { globalSets: [] }],
    [
      'no off-season block',
      { globalSets: [{ __typename: 'appSettings_GlobalSet', id: '1', offSeasonMode: [] }] },
    ],
  ])('shows no dashboard slot after %s, but the rails', async (_name, answer) => {
    // Silences the expected report and also records it, so the test can wait for the failure to be
    // noticed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp({ cms: { OFF_SEASON_QUERY: answer } });
    showHome();
    expect(await screen.findByText('Big win at home')).toBeOnTheScreen();
    // Waiting for the report first makes sure the missing slot is the result of the failed read
    // and not of an answer still on its way.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('dashboard-game')).toBeNull());
    expect(screen.queryByTestId('loading-dashboard-game')).toBeNull();
    expect(screen.queryByTestId('off-season-card')).toBeNull();
    errors.mockRestore();
  });

  // Once good settings are known, a failed re-read must not remove the slot. Both modes are run,
  // because each shows a different one.
  it.each([
    ['on', 'off-season-card'],
    ['off', 'dashboard-game'],
  ])(
    'keeps the slot of good settings (mode %s) when a pull fails to read them',
    async (mode, testID) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let fail = false;
      const good = offSeason(mode === 'on');
      // The answer is a function that looks at the flag when called, so the same handler can
      // succeed on load and fail after the pull.
      setUp({ cms: { OFF_SEASON_QUERY: () => (fail ? cmsGraphQLError('down') : good) } });
      showHome();
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      fail = true;
      await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
      // Runs past the fallback time, so the refresh is over before the slot is checked.
      await act(() => jest.advanceTimersByTimeAsync(REFRESH_FALLBACK_MS + 500));
      // Proves that the pull did read the settings and failed; otherwise the slot could have
      // stayed simply because nothing was asked.
      expect(errors).toHaveBeenCalledWith('Error fetching off-season settings:', expect.anything());
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      errors.mockRestore();
    },
  );

  it('opens the tickets modal from the search bar', async () => {
    setUp();
    showHome();
    expect(screen.getByText('Home Games, Specials, Promos')).toBeOnTheScreen();
    // The dashboard and rails answer first, so none of them draws while the modal opens.
    expect(await screen.findByTestId('dashboard-game')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Find Tickets'));
    await expectRoute('Tickets Modal');
  });

  // All the main services fail at once: the CMS with network errors, the schedule with a body that
  // is not JSON and the videos with a failed request. The link rows keep their good answers from
  // setUp.
  it('never reaches the error boundary when every service fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = cmsNetworkError();
    setUp({
      cms: Object.fromEntries(
        ['OFF_SEASON_QUERY', 'games', 'homeFeatured', 'homeAds', 'news'].map((key) => [
          key,
          failing,
        ]),
      ),
      schedule: feedNotJson(),
      videos: () => HttpResponse.error(),
    });
    showHome();
    expect(await screen.findByText('View All Videos')).toBeOnTheScreen();
    // Waits until three error texts are drawn, so the boundary check below runs after the failures
    // have reached the screen.
    await waitFor(() => expect(screen.getAllByText(/^Error! /)).toHaveLength(3));
    expect(screen.queryByText('Something went wrong. Please reload the app')).toBeNull();
    errors.mockRestore();
  });

  // The answers succeed but hold nulls, missing members and rows of the wrong type, which would
  // throw during rendering if a part read them unchecked.
  it('never reaches the error boundary on partial answers', async () => {
    // The CMS client reports the fields a partial answer leaves out.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Warnings are captured too, so that whatever is logged on either channel can be checked at
    // the end.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp({
      cms: {
        games: gamesData(
          gameEntry({
            awayTeam: null,
            homeTeam: [{ __typename: 'teams_teams_Entry', id: '9' }],
            gameDate: null,
          }),
        ),
        homeFeatured: {
          pagesEntries: [
            {
              __typename: 'pages_homepage_Entry',
              id: '1',
              url: '/',
              title: 'Home',
              homepageHero: null,
            },
          ],
        },
        homeAds: { pagesEntries: null },
        news: {
          entries: [
            null,
            {
              __typename: 'news_teamNews_Entry',
              id: '5',
              title: null,
              slug: null,
              url: null,
              dateCreated: null,
              postDate: null,
              heroImage: null,
            },
          ],
          globalSets: null,
        },
      },
      schedule: scheduleBody([feedGame({ game_clock: undefined, period: null }), null, 'row']),
      // Three kinds of bad row in one list: null, an object with nothing but an id, and a plain
      // text.
      videos: () => HttpResponse.json({ data: [null, { id: 1 }, 'x'] }),
    });
    showHome();
    expect(await screen.findByText('View All Videos')).toBeOnTheScreen();
    // The news card and the status pill show that the incomplete entries are still drawn, not just
    // that nothing crashed.
    expect(await screen.findByTestId('news-card')).toBeOnTheScreen();
    expect(await screen.findByTestId('status-pill')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please reload the app')).toBeNull();
    const reported = [...errors.mock.calls, ...warnings.mock.calls].map((call) => String(call[0]));
    // The loop below would pass on an empty list, so at least one message is required first.
    expect(reported.length).toBeGreaterThan(0);
    // Any message from elsewhere, such as a React error or one logged by the screen itself, fails
    // the test.
    reported.forEach((message) => expect(message).toMatch(/go\.apollo\.dev/));
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('HomeScreen refresh', () => {
  // The async form of the timer call lets promises settle between timers, which delayed answers
  // need before their results reach the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The 300 ms delay puts the settings answer well before the fallback time, so the refresh can be
  // seen to end because of the answer.
  it('ends the refresh when the settings answer, and refetches each part as often as it should', async () => {
    const { cms, feed, videoCount } = setUp({
      cms: { OFF_SEASON_QUERY: cmsData(offSeason(false), { delayMs: 300 }) },
    });
    showHome();
    // Lets the first load finish, the delayed settings included, so that its requests are not
    // counted as part of the pull.
    await advance(500);
    const before = {
      settings: cms.count('OFF_SEASON_QUERY'),
      games: cms.count('games'),
      featured: cms.count('homeFeatured'),
      news: cms.count('news'),
      ads: cms.count('homeAds'),
      videos: videoCount(),
      schedule: feed.count('schedule'),
    };
    // The schedule is left out here, so its starting count is free and only its increase after the
    // pull is checked.
    expect(before).toMatchObject({
      settings: 1,
      games: 1,
      featured: 1,
      news: 1,
      ads: 1,
      videos: 1,
    });

    await pull();
    expect(refreshControl().refreshing).toBe(true);
    // The answer is due 300 ms after the pull, so 310 ms is just past it and far from the
    // fallback.
    await advance(310);
    expect(refreshControl().refreshing).toBe(false);
    // Gives the requests sent at the end of the refresh time to be made, and would let a leftover
    // fallback timer show itself as extra requests.
    await advance(REFRESH_FALLBACK_MS);

    // Settings, videos and the schedule on the rise and the fall; the CMS rails on the rise only.
    expect(cms.count('OFF_SEASON_QUERY')).toBe(before.settings + 2);
    expect(videoCount()).toBe(before.videos + 2);
    expect(feed.count('schedule')).toBe(before.schedule + 2);
    expect(cms.count('games')).toBe(before.games + 1);
    expect(cms.count('homeFeatured')).toBe(before.featured + 1);
    expect(cms.count('news')).toBe(before.news + 1);
    expect(cms.count('homeAds')).toBe(before.ads + 1);
  });

  // With a 10 s delay the settings can't answer within the fallback time, so only the timer can
  // end this refresh.
  it('ends a refresh after 2000 ms when the settings are slow', async () => {
    setUp({ cms: { OFF_SEASON_QUERY: cmsData(offSeason(false), { delayMs: 10000 }) } });
    showHome();
    // The first load needs the full 10 s as well; pulling earlier would mix its answer with the
    // refresh.
    await advance(10500);
    await pull();
    // Checking 10 ms before the limit and again at the limit pins the moment, so a refresh that
    // ends too early fails too.
    await advance(REFRESH_FALLBACK_MS - 10);
    expect(refreshControl().refreshing).toBe(true);
    await advance(10);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('fades the dashboard slot and the rails in over 2 s', async () => {
    setUp();
    showHome();
    const faded = () => screen.getByTestId('home-fade-rails');
    // No time has passed since rendering, so the fade is still at its start.
    expect(faded()).toHaveStyle({ opacity: 0 });
    // Goes 100 ms beyond the 2 s fade, so the last animation frame is included.
    await advance(2100);
    expect(faded()).toHaveStyle({ opacity: 1 });
  });
});
