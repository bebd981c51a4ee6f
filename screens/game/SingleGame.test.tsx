/*
 * Drives the single game screen through first load, polling, refresh, held and stored records,
 * scrolling and failures, with faked feed and CMS answers and time moved by hand. A test installs
 * its answers first, then mounts the screen, then advances the clock until answers and ticks fall
 * due. The fakes record their requests, so the tests check what was asked as well as what is
 * drawn. An answer given as a function is worked out per request, which lets a test flip a local
 * flag to change the next answer. Most request counts rest on ticks 15 s apart, counted from the
 * mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';

import { FEED_GAMECENTER_URL } from '../../shell/config';
import {
  feedAnswers,
  feedBody,
  feedNetworkError,
  feedNotJson,
  feedStalls,
  type FeedAnswer,
} from '../../testing/feed';
import { fakeAppState } from '../../testing/appState';
import { renderWithProviders, type ScreenProps } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { themeColors } from '../../shell/theme';
import {
  body,
  clock,
  gameEntry,
  LIVE,
  POST,
  PRE,
  preview,
  summary,
} from '../../testing/gameCentreAnswers';
import { createCmsClient } from '../../data/cms/client';
import { SINGLE_GAME_CENTRE_QUERY } from '../../data/cms/queries';
import { holdGameCentre, holdRestored } from '../../data/game/gameCentreHold';
import { createAppStore } from '../../data/store';
import { SingleGame } from './SingleGame';

/**
 * Five minutes after the 7:00 PM start, so a first load reads "Last Updated: 7:05 PM" and the
 * first tick falls at 19:05:15.
 */
const NOW = new Date(2026, 0, 10, 19, 5, 0);

type Records = { preview?: FeedAnswer; gamesummary?: FeedAnswer; clock?: FeedAnswer };

/**
 * A healthy live game. Tests override single records, and the answer-order test falls back on
 * these for the calls it does not script.
 */
const LIVE_RECORDS: Required<Records> = {
  preview: body.preview(preview),
  gamesummary: body.gamesummary(summary(LIVE)),
  clock: body.clock(clock()),
};

/**
 * Records left out of the argument keep their live answer. A later call takes over from an earlier
 * one, and each returned object counts just the requests its own handlers got.
 */
function answerFeed(records: Records = {}) {
  const feed = feedAnswers({ ...LIVE_RECORDS, ...records });
  server.use(...feed.handlers);
  return feed;
}

/**
 * By default the entry echoes the requested game id, so it fits any game. A test passes its own
 * centre answer to delay the query, fail it or change its entry.
 */
function answerCms(centre: CmsAnswer = (variables) => gameEntry(String(variables.gameId))) {
  const cms = cmsAnswers({
    SINGLE_GAME_CENTRE_QUERY: centre,
    // Served beside the main query so that the rest of the screen has its answers even when a test
    // makes the centre query fail.
    singleGame: (variables) => gameEntry(String(variables.gameId)),
    globalTickets: { globalSets: [] },
  });
  server.use(cms.handler);
  return cms;
}

/**
 * Leaves out other kinds of feed request, so one full round of the game's records adds exactly 3.
 */
const gcRequests = (feed: ReturnType<typeof feedAnswers>) =>
  feed.requests.filter((request) => ['preview', 'gamesummary', 'clock'].includes(request.kind))
    .length;

/**
 * Filled in on each render of the screen wrapper, so a test can change the route params of a
 * mounted screen. It is unset until renderGame has run.
 */
let navigation: ScreenProps['navigation'];

/**
 * Passes the id through route params rather than straight as a prop, so setParams can switch games
 * without a new mount.
 */
function renderGame(params: object) {
  return renderWithProviders(
    (props) => {
      navigation = props.navigation;
      const params = props.route.params as { gameId?: string } | undefined;
      return <SingleGame gameId={params?.gameId} />;
    },
    { route: 'Single Game', params },
  );
}

/**
 * Runs the timers due in the span together with the promises between them; act then flushes the
 * state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

// With advanceTimers false the mocked clock stands still between calls to advance, which keeps the
// tick arithmetic exact.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: false }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SingleGame display order', () => {
  it.each([{}, { gameId: '' }, { gameId: '   ' }])(
    'shows "No Game Data Available" for params %p and asks nothing',
    async (params) => {
      // Working answers are installed on purpose: the zero counts below then show that nothing was
      // asked, not that a request failed.
      const feed = answerFeed();
      const cms = answerCms();
      renderGame(params);
      await advance(1000);
      expect(screen.getByText('No Game Data Available')).toBeOnTheScreen();
      expect(feed.requests).toHaveLength(0);
      expect(cms.requests).toHaveLength(0);
    },
  );

  it('shows the placeholder while the CMS answer is awaited', async () => {
    answerFeed();
    // The feed answers at once, so for the first 5 s the CMS entry alone holds the screen back.
    answerCms(cmsData(gameEntry('7'), { delayMs: 5000 }));
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.getByTestId('loading-single-game')).toBeOnTheScreen();
    await advance(5000);
    expect(screen.getByText('Team Stats')).toBeOnTheScreen();
  });

  it('keeps the placeholder while a record is on its way', async () => {
    answerFeed({ clock: feedBody(body.clock(clock()), { delayMs: 5000 }) });
    answerCms();
    renderGame({ gameId: '7' });
    // Checked at 4 s and again at 5 s, on either side of the moment the delayed clock arrives.
    await advance(4000);
    expect(screen.getByTestId('loading-single-game')).toBeOnTheScreen();
    expect(screen.queryByText('Team Stats')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Team Stats')).toBeOnTheScreen();
  });

  it('shows "Error!" for a failed CMS query once the records have arrived', async () => {
    // The CMS error comes first and the clock record only at 3 s. At 1 s the placeholder must
    // still stand; the error may show once the records are in, checked at 4 s.
    answerFeed({ clock: feedBody(body.clock(clock()), { delayMs: 3000 }) });
    answerCms(cmsGraphQLError('CMS down'));
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.getByTestId('loading-single-game')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByText('Error!')).toBeOnTheScreen();
  });

  it('shows a live game: score, clock, box score, summary, game stats and the open time', async () => {
    answerFeed({ gamesummary: body.gamesummary(summary(LIVE, { home: '3', visitor: '2' })) });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    // The visitor's goals come first, so home 3 and visitor 2 read "2-3".
    expect(screen.getByText('2-3')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getByTestId('box-score')).toBeOnTheScreen();
    expect(screen.getByText('Scoring Summary')).toBeOnTheScreen();
    expect(screen.getByText('Shots')).toBeOnTheScreen();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    // GFPG belongs to the pre-game comparison, so finding it here would mean the wrong table was
    // drawn.
    expect(screen.queryByText('GFPG')).toBeNull();
    expect(screen.getByText('Orlins Owls')).toBeOnTheScreen();
    expect(screen.getByText('10-8-2')).toBeOnTheScreen();
    expect(screen.getByText('Last Updated: 7:05 PM')).toBeOnTheScreen();
    // The search is limited to the stats block, because team images elsewhere on the screen could
    // match the same names.
    const stats = within(screen.getByTestId('team-stats'));
    for (const team of ['Orlins Owls', 'Castrel Vardan']) {
      expect(stats.getByRole('image', { name: team })).toBeOnTheScreen();
    }
  });

  it('shows a pre-game game: date and time, the pre-game comparison and no box score', async () => {
    answerFeed({ gamesummary: body.gamesummary(summary(PRE)) });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.getByText('January 10')).toBeOnTheScreen();
    expect(screen.getByText('7:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('GFPG')).toBeOnTheScreen();
    expect(screen.getByText('3.3')).toBeOnTheScreen();
    // Just one side is highlighted; checking both catches a highlight given to the wrong team or
    // to both.
    expect(screen.getByTestId('GFPG-visiting')).not.toHaveStyle({
      backgroundColor: themeColors.highlightColor,
    });
    expect(screen.getByTestId('GFPG-home')).toHaveStyle({
      backgroundColor: themeColors.highlightColor,
    });
    expect(screen.queryByTestId('box-score')).toBeNull();
    expect(screen.queryByText('Scoring Summary')).toBeNull();
  });

  it.each([
    [[{ url: 'https://img.test/banner.png' }], 1],
    [[], 0],
    [null, 0],
  ])('shows the game banner %p: %p', async (gameBanner, count) => {
    // The platform's image size query is the only thing faked here.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(1000, 400);
      return undefined as never;
    });
    answerFeed();
    // Replaces the banner in an otherwise normal entry, so the count depends on gameBanner alone.
    // Both an empty list and null must give no banner.
    answerCms((variables) => {
      const answer = gameEntry(String(variables.gameId));
      return { entry: { ...answer.entry, gameBanner } };
    });
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.queryAllByTestId('home-game-banner')).toHaveLength(count);
  });

  it('draws records with missing members with their fallbacks', async () => {
    // Every record arrives and parses but lacks nearly all its members, which must lead to
    // fallbacks rather than the error screen. The flags in meta stay, since the live view depends
    // on them.
    answerFeed({
      preview: body.preview({}),
      gamesummary: body.gamesummary({
        meta: LIVE,
        goals: null,
        shootoutDetail: [],
        totalGoals: 'x',
      }),
      clock: body.clock({}),
    });
    answerCms(cmsData({ entry: null }));
    renderGame({ gameId: '7' });
    await advance(1000);
    // One "0-0-0" for each team, from a preview without any wins or losses.
    expect(screen.getAllByText('0-0-0')).toHaveLength(2);
    expect(screen.getByText('Scoring Summary')).toBeOnTheScreen();
    // With both totals empty, the score line is left as its bare separator.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByTestId('shootout')).toBeNull();
  });

  it.each([
    ['a pre-game home game', PRE, '390', 'Single Tickets'],
    ['a pre-game away game', PRE, '401', 'Game Center'],
    ['a live game', LIVE, '390', 'Game Center'],
    ['a final game', POST, '390', 'Box Score'],
  ])('shows the link row of %s', async (_, flags, homeTeamId, label) => {
    // The home team id decides between the two pre-game rows: with 390 as the home team tickets
    // are offered, with 401 they are not. A live or final game gets its own label.
    answerFeed({ gamesummary: body.gamesummary(summary(flags, undefined, homeTeamId)) });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('SingleGame timing', () => {
  it('polls the three records every 15 s while live, with the tick time', async () => {
    const feed = answerFeed();
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    // One round of three for the first load.
    expect(gcRequests(feed)).toBe(3);
    // 1 s and 14 s reach the first tick at 15 s, which brings the count to 6.
    await advance(14000);
    expect(gcRequests(feed)).toBe(6);
    // A tick writes the time as unpadded hours, minutes and seconds, unlike the "7:05 PM" of a
    // first load.
    expect(screen.getByText('Last Updated: 19:5:15')).toBeOnTheScreen();
    await advance(15000);
    expect(gcRequests(feed)).toBe(9);
    // The total of 9 could hide an uneven split, so each record is checked for its own 3 requests.
    expect(['preview', 'gamesummary', 'clock'].map((kind) => feed.count(kind as never))).toEqual([
      3, 3, 3,
    ]);
  });

  it('stops polling when the game goes final', async () => {
    let final = false;
    const feed = answerFeed({
      gamesummary: () => body.gamesummary(summary(final ? POST : LIVE)),
    });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    // Flipped between the first load and the first tick, so the tick itself brings the news that
    // the game is over.
    final = true;
    await advance(14000);
    expect(gcRequests(feed)).toBe(6);
    expect(screen.getByText('Final')).toBeOnTheScreen();
    // Long enough for four more ticks; none may send anything.
    await advance(60000);
    expect(gcRequests(feed)).toBe(6);
  });

  it('keeps polling when a summary arrives with flags that give no status', async () => {
    let odd = false;
    const feed = answerFeed({
      // Not started yet final fits no known status. The last good status must stay, or one odd
      // summary would end the polling for good.
      gamesummary: () => body.gamesummary(summary(odd ? { started: '0', final: '1' } : LIVE)),
    });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    odd = true;
    // Reaches 30 s: the first load and two ticks make 9 requests, the second tick coming after an
    // odd summary.
    await advance(29000);
    expect(gcRequests(feed)).toBe(9);
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
  });

  it('starts polling once a refresh finds a pre-game game live', async () => {
    let started = false;
    const feed = answerFeed({
      gamesummary: () => body.gamesummary(summary(started ? LIVE : PRE)),
    });
    answerCms();
    renderGame({ gameId: '7' });
    // Two tick times pass without a request, which shows that the game is not polled before the
    // refresh.
    await advance(30000);
    expect(feed.requests.map((request) => request.kind)).toEqual([
      'preview',
      'gamesummary',
      'clock',
    ]);
    started = true;
    await act(async () => {
      fireEvent(refreshControl(), 'refresh');
    });
    await advance(1000);
    expect(gcRequests(feed)).toBe(6);
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    // The refresh happened at 19:05:30, so the first tick it starts falls at 19:05:45, the time
    // checked below.
    await advance(15000);
    expect(gcRequests(feed)).toBe(9);
    expect(screen.getByText('Last Updated: 19:5:45')).toBeOnTheScreen();
  });

  it.each([
    ['pre', PRE],
    ['post', POST],
  ])('never polls a %s game', async (_, flags) => {
    const feed = answerFeed({ gamesummary: body.gamesummary(summary(flags)) });
    answerCms();
    renderGame({ gameId: '7' });
    // Passes four tick times, the last at 60 s.
    await advance(61000);
    expect(gcRequests(feed)).toBe(3);
  });

  it('asks nothing in the background and refreshes once on return, then polls as before', async () => {
    const appState = fakeAppState();
    const feed = answerFeed();
    answerCms();
    renderGame({ gameId: '7' });
    // The first load and one tick give 6 requests before the app leaves the foreground.
    await advance(15000);
    expect(gcRequests(feed)).toBe(6);
    await act(() => appState.set('background'));
    await advance(60000);
    expect(gcRequests(feed)).toBe(6);
    await act(() => appState.set('active'));
    // Much shorter than a tick, so the three new requests must come from the return itself.
    await advance(100);
    expect(gcRequests(feed)).toBe(9);
    // One further round in 15 s; a second timer left over from before the pause would push the
    // count past 12.
    await advance(15000);
    expect(gcRequests(feed)).toBe(12);
  });

  it('stops polling when the screen closes', async () => {
    const feed = answerFeed();
    answerCms();
    const view = renderGame({ gameId: '7' });
    await advance(15000);
    expect(gcRequests(feed)).toBe(6);
    // Without the timer being cleared on unmount, the next minute would add four rounds.
    view.unmount();
    await advance(60000);
    expect(gcRequests(feed)).toBe(6);
  });

  it('refreshes the three records, not the CMS entry, and stops the spinner when they are done', async () => {
    // The clock is fast on the first load and takes 4 s on the refresh, which leaves a span in
    // which the spinner can be seen.
    const slowClock = { value: false };
    const feed = answerFeed({
      gamesummary: body.gamesummary(summary(PRE)),
      clock: () =>
        slowClock.value ? feedBody(body.clock(clock()), { delayMs: 4000 }) : body.clock(clock()),
    });
    const cms = answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    // Moves the date without firing any timer, so the new time can come only from the refresh that
    // follows.
    jest.setSystemTime(new Date(2026, 0, 10, 21, 40, 0));
    slowClock.value = true;
    await act(async () => {
      fireEvent(refreshControl(), 'refresh');
    });
    expect(refreshControl().props.refreshing).toBe(true);
    // The new time shows at once, while the clock record is still on its way.
    expect(screen.getByText('Last Updated: 9:40 PM')).toBeOnTheScreen();
    // All three requests are out after 1 s, but the spinner has to wait for the slowest one.
    await advance(1000);
    expect(gcRequests(feed)).toBe(6);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(4000);
    expect(refreshControl().props.refreshing).toBe(false);
    // The CMS entry was asked on the first load and not again.
    expect(cms.count('SINGLE_GAME_CENTRE_QUERY')).toBe(1);
    // The ticket row asks its own offers again when the refresh starts.
    await advance(1000);
    expect(cms.count('globalTickets')).toBe(2);
  });

  it('stops the spinner after a failed refresh too', async () => {
    let fail = false;
    answerFeed({
      preview: () => (fail ? feedNetworkError() : body.preview(preview)),
    });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    fail = true;
    // The preview fails and the other two records succeed, so a single failure must not leave the
    // spinner turning.
    await act(async () => {
      fireEvent(refreshControl(), 'refresh');
    });
    await advance(1000);
    expect(refreshControl().props.refreshing).toBe(false);
    // The team record from the earlier preview stays on the screen.
    expect(screen.getByText('10-8-2')).toBeOnTheScreen();
  });

  it('starts over for a new game id: refetches everything and restarts the status', async () => {
    const feed = answerFeed({
      // Game 7 is live and any other id is still to come, so the switch also has to take the
      // screen from polling to not polling.
      gamesummary: (params: URLSearchParams) =>
        body.gamesummary(summary(params.get('game_id') === '7' ? LIVE : PRE)),
    });
    const cms = answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    await act(() => navigation.setParams({ gameId: '8' }));
    await advance(1000);
    expect(
      cms.requests
        .filter((r) => r.key === 'SINGLE_GAME_CENTRE_QUERY')
        .map((r) => r.variables.gameId),
    ).toEqual(['7', '8']);
    // All three records are asked for the new id; none is carried over from game 7.
    expect(feed.requests.filter((r) => r.url.includes('game_id=8'))).toHaveLength(3);
    expect(screen.getByText('GFPG')).toBeOnTheScreen();
    const before = gcRequests(feed);
    // Three tick times. A status left over from the live game would show here as further requests.
    await advance(45000);
    expect(gcRequests(feed)).toBe(before);
  });
});

describe('SingleGame opened on records the dashboard holds', () => {
  // The dashboard asked the records and the CMS entry at 19:05; the fan taps the card `later`
  // ms after. Own answers take 5 s, so whatever shows at once came from what was held.
  it.each([
    ['5 s', 5000, 0, '7:05 PM', '7:05 PM'],
    ['2 min', 120000, 3, '7:05 PM', '7:07 PM'],
  ])(
    'draws them at once when held for %s, asks again only when older than a tick, and tells the time of the answer drawn',
    async (_label, later, askedAtOnce, heldTime, ownTime) => {
      // Home has 3 goals in the held records and 4 in the screen's own, so "2-3" or "2-4" tells
      // which answer is drawn.
      const feed = answerFeed({
        gamesummary: body.gamesummary(summary(LIVE, { home: '3', visitor: '2' })),
      });
      answerCms();
      const store = createAppStore();
      const client = createCmsClient();
      // Fills the store and the CMS cache before the mount. The same store and client instances
      // must go to the render below, or the screen would start empty.
      await act(async () => {
        await store.dispatch(holdGameCentre('7'));
        await client.query({ query: SINGLE_GAME_CENTRE_QUERY, variables: { gameId: '7' } });
      });
      await advance(later);
      // New handlers take over for the screen, so feed keeps counting the dashboard's requests and
      // own counts the screen's.
      const own = answerFeed({
        preview: feedBody(body.preview(preview), { delayMs: 5000 }),
        gamesummary: feedBody(body.gamesummary(summary(LIVE, { home: '4', visitor: '2' })), {
          delayMs: 5000,
        }),
        clock: feedBody(body.clock(clock()), { delayMs: 5000 }),
      });
      renderWithProviders(<SingleGame gameId="7" />, { route: 'Single Game', store, client });
      // No time passes, and the screen's own answers need 5 s, so what is drawn here was held.
      await advance(0);
      expect(screen.getByText('2-3')).toBeOnTheScreen();
      expect(screen.getByText(`Last Updated: ${heldTime}`)).toBeOnTheScreen();
      await advance(5000);
      // Still the dashboard's three; the screen's requests went to the newer handlers.
      expect(gcRequests(feed)).toBe(3);
      expect(gcRequests(own)).toBe(askedAtOnce);
      // Records held for 5 s are younger than a tick and stay. Those held for 2 min are asked
      // again at 19:07, and 5 s later the new score and "7:07 PM" replace them.
      expect(screen.getByText(askedAtOnce ? '2-4' : '2-3')).toBeOnTheScreen();
      expect(screen.getByText(`Last Updated: ${ownTime}`)).toBeOnTheScreen();
      // The polling goes on as before: one request per record on each tick.
      await advance(10000);
      // 15 s after opening, one tick has passed: 0 + 3 requests for the fresh hold, 3 + 3 for the
      // old one.
      expect(gcRequests(own)).toBe(askedAtOnce + 3);
    },
  );
});

describe('SingleGame on records an earlier run stored, with the feed unreachable', () => {
  // The evening before the mocked now, so the date has to appear next to the time: "Jan 9, 8:10
  // PM".
  const SAVED_AT = new Date(2026, 0, 9, 20, 10).getTime();

  // Puts stored records in the store and the entry in the CMS cache, then makes all three feed
  // records fail before the screen mounts. The returned feed counts the failed requests.
  async function openOffline() {
    answerCms();
    const store = createAppStore();
    const client = createCmsClient();
    await act(async () => {
      store.dispatch(
        holdRestored({
          hold: {
            gameId: '7',
            records: {
              preview,
              gamesummary: summary(LIVE, { home: '3', visitor: '2' }),
              clock: clock(),
            },
          },
          savedAt: SAVED_AT,
        }),
      );
      // With the entry cached, the feed is the one source that cannot be reached.
      await client.query({ query: SINGLE_GAME_CENTRE_QUERY, variables: { gameId: '7' } });
    });
    const feed = answerFeed({
      preview: feedNetworkError(),
      gamesummary: feedNetworkError(),
      clock: feedNetworkError(),
    });
    renderWithProviders(<SingleGame gameId="7" />, { route: 'Single Game', store, client });
    await advance(0);
    return feed;
  }

  it('draws the stored records with their time and a game live then as last seen, without live links', async () => {
    const feed = await openOffline();
    // Stored records do not hold back the requests; the screen asks at once even though it has
    // something to draw.
    expect(gcRequests(feed)).toBe(3);
    expect(screen.getByText('2-3')).toBeOnTheScreen();
    expect(screen.getByText('Last seen Jan 9, 8:10 PM')).toBeOnTheScreen();
    // A clock from the day before would pass for a running game, so the pill must not show it.
    expect(screen.queryByText('2nd 12:34')).toBeNull();
    expect(screen.queryByText('Game Center')).toBeNull();
    expect(screen.getByText('Last Updated: Jan 9, 8:10 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Error!')).toBeNull();
  });

  it('takes the fresh records once the feed answers again, live as they say', async () => {
    const feed = await openOffline();
    // The first tick fails as well, and the stored records stay up with their own time.
    await advance(15000);
    expect(gcRequests(feed)).toBe(6);
    expect(screen.getByText('Last seen Jan 9, 8:10 PM')).toBeOnTheScreen();
    // Takes effect from the tick at 30 s, which must turn the last seen game back into a live one.
    answerFeed({ gamesummary: body.gamesummary(summary(LIVE, { home: '4', visitor: '2' })) });
    await advance(15000);
    expect(screen.getByText('2-4')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.queryByText(/^Last seen/)).toBeNull();
    expect(await screen.findByText('Game Center')).toBeOnTheScreen();
  });
});

describe('SingleGame collapsing header', () => {
  it('shrinks the header and the score as the content scrolls', async () => {
    answerFeed();
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    // Reads the style as rendered, in which the animated values appear as plain numbers.
    const style = (testID: string) => screen.getByTestId(testID).props.style;
    expect(style('score-board-row')).toEqual(expect.objectContaining({ height: 120 }));
    // Scrolling by 100 halves the row from 120 to 60 and brings the score to size 25.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('game-scroll'), {
        nativeEvent: { contentOffset: { y: 100 } },
      }),
    );
    expect(style('score-board-row')).toEqual(expect.objectContaining({ height: 60 }));
    expect(style('score-line')).toEqual(expect.objectContaining({ fontSize: 25 }));
  });
});

describe('SingleGame under a bad network', () => {
  // getByText throws when nothing matches, so calling this is already a check.
  const errorShown = () =>
    screen.getByText('The game could not be loaded. Pull down or try again.');

  it.each<[string, Records]>([
    ['a network failure of one record', { clock: feedNetworkError() }],
    ['an error body with status 200', { gamesummary: { GC: { Error: 'Service busy.' } } }],
    ['a null clock', { clock: { GC: { Clock: null } } }],
    [
      'an unknown game id',
      { preview: feedBody({ GC: { Error: 'Game not found.' } }, { status: 404 }) },
    ],
  ])(
    'ends a first load with %s in a message and a retry, not the placeholder',
    async (_, records) => {
      // Only the named record is bad and the rest answer well: one failure is enough to end the
      // first load.
      answerFeed(records);
      answerCms();
      renderGame({ gameId: '7' });
      await advance(1000);
      expect(errorShown()).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-single-game')).toBeNull();
    },
  );

  it('recovers from a failed first load on "Try Again" and on a pull, asking only again', async () => {
    let down = true;
    // The count of clock requests tells the attempts apart: 1 for the load, 2 after the button, 3
    // after the pull. All of it ends within 3 s, before any tick could add one.
    const feed = answerFeed({ clock: () => (down ? feedNetworkError() : body.clock(clock())) });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await advance(1000);
    expect(errorShown()).toBeOnTheScreen();
    expect(feed.count('clock')).toBe(2);
    down = false;
    await act(async () => {
      fireEvent(refreshControl(), 'refresh');
    });
    await advance(1000);
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(feed.count('clock')).toBe(3);
  });

  it('recovers by itself on the next poll once the feed answers', async () => {
    let down = true;
    const feed = answerFeed({
      gamesummary: () => (down ? feedNetworkError() : body.gamesummary(summary(LIVE))),
    });
    answerCms();
    renderGame({ gameId: '7' });
    // One second short of the first tick, so the error still stands and no second request has gone
    // out.
    await advance(14000);
    expect(errorShown()).toBeOnTheScreen();
    down = false;
    await advance(1000);
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    // The failed first request and the tick's, with nothing in between.
    expect(feed.count('gamesummary')).toBe(2);
  });

  it('stops retrying on its own once loaded: a pre-game game is not polled', async () => {
    let down = true;
    const feed = answerFeed({
      gamesummary: () => (down ? feedNetworkError() : body.gamesummary(summary(PRE))),
    });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(1000);
    down = false;
    // Covers the tick at 15 s, which retries because nothing has loaded yet and then learns that
    // the game is still to come.
    await advance(15000);
    expect(screen.getByText('GFPG')).toBeOnTheScreen();
    // Taken as a baseline after loading; the next minute must not add to it.
    const asked = gcRequests(feed);
    await advance(60000);
    expect(gcRequests(feed)).toBe(asked);
  });

  it('shows "Error!" with a retry for a failed CMS query, and the game once it answers', async () => {
    let down = true;
    answerFeed();
    // The flag is read on each request, so the same handler fails the first query and answers the
    // retry.
    const cms = answerCms((variables) =>
      down ? cmsGraphQLError('CMS down') : gameEntry(String(variables.gameId)),
    );
    renderGame({ gameId: '7' });
    await advance(1000);
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await advance(1000);
    expect(screen.getByText('Team Stats')).toBeOnTheScreen();
    // The first query and the one from the button; the failure starts no further query by itself.
    expect(cms.count('SINGLE_GAME_CENTRE_QUERY')).toBe(2);
  });

  it('keeps the score, clock and links through failed ticks, with "Last Updated" standing still', async () => {
    let down = false;
    const feed = answerFeed({
      preview: () => (down ? feedNetworkError() : body.preview(preview)),
      gamesummary: () =>
        down ? feedNetworkError() : body.gamesummary(summary(LIVE, { home: '3', visitor: '2' })),
      // Fails in another way than the other two records: an answer does arrive, but it is not
      // JSON.
      clock: () => (down ? feedNotJson() : body.clock(clock())),
    });
    answerCms();
    renderGame({ gameId: '7' });
    await advance(15000);
    expect(screen.getByText('Last Updated: 19:5:15')).toBeOnTheScreen();
    down = true;
    await advance(45000);
    // 6 requests by 15 s, then three failed ticks at 30, 45 and 60 s add 9. Failures do not stop
    // the polling.
    expect(gcRequests(feed)).toBe(15);
    expect(screen.getByText('2-3')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getByText('Watch')).toBeOnTheScreen();
    // The time belongs to the last good answer, so it must not move while the ticks fail.
    expect(screen.getByText('Last Updated: 19:5:15')).toBeOnTheScreen();
    down = false;
    await advance(15000);
    // The tick at 75 s after 19:05:00 is the first to succeed again, hence 19:6:15.
    expect(screen.getByText('Last Updated: 19:6:15')).toBeOnTheScreen();
  });

  // Each record in turn: a tick's slow answer arrives after a refresh's fast one for the same
  // record, and is dropped; a final summary is not undone by an older live one.
  it.each<[string, keyof Records, FeedAnswer, FeedAnswer, string[], number]>([
    [
      'summary',
      'gamesummary',
      body.gamesummary(summary(LIVE, { home: '1', visitor: '2' })),
      body.gamesummary(summary(POST, { home: '1', visitor: '3' })),
      ['3-1', 'Final'],
      3,
    ],
    [
      'clock',
      'clock',
      body.clock(clock('00:10:00')),
      body.clock(clock('00:09:00')),
      ['2nd 09:00'],
      5,
    ],
    [
      'preview',
      'preview',
      body.preview({ ...preview, home_team: { ...preview.home_team, wins: '11' } }),
      body.preview({ ...preview, home_team: { ...preview.home_team, wins: '13' } }),
      ['13-6-1'],
      5,
    ],
  ])(
    'drops a slow older %s answer that arrives after a newer one',
    async (_, tab, older, newer, texts, asked) => {
      // Call 1 is the first load, call 2 the tick at 15 s, whose answer takes until 20 s, and call
      // 3 the refresh sent right after it, which answers at once.
      let call = 0;
      const feed = answerFeed({
        [tab]: () => {
          call += 1;
          if (call === 2) return feedBody(older, { delayMs: 5000 });
          if (call === 3) return newer;
          return LIVE_RECORDS[tab];
        },
      });
      answerCms();
      renderGame({ gameId: '7' });
      await advance(15000);
      await act(async () => {
        fireEvent(refreshControl(), 'refresh');
      });
      // At 16 s the newer answer is drawn while the older one is still out.
      await advance(1000);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // By 21 s the older answer has arrived, and the newer texts must still stand.
      await advance(5000);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // Runs to 51 s, past the ticks at 30 and 45 s. A live game reaches 5 requests; with the
      // final summary polling has stopped and the count stays at 3.
      await advance(30000);
      expect(feed.count(tab)).toBe(asked);
    },
  );

  it('ends a stalled request after 15 s and sends no tick for a record still waiting', async () => {
    answerFeed();
    answerCms();
    const stalls = feedStalls(FEED_GAMECENTER_URL);
    // Added after the normal answers so that it sees the game's requests first.
    server.use(stalls.handler);
    renderGame({ gameId: '7' });
    await advance(1000);
    // Stalling begins after the first load, so the screen already has records to keep.
    stalls.stall();
    // The tick at 15 s sends three requests that get no answer.
    await advance(14000);
    expect(stalls.inFlight()).toBe(3);
    // The 30 s tick finds all three still out and sends nothing; just after it they time out.
    await advance(15000);
    expect(stalls.inFlight()).toBe(0);
    await advance(15000);
    // The numbers climb to 3 and start again at 1, so the second round, sent at 45 s, began only
    // after the first had ended.
    expect(stalls.out).toEqual([1, 2, 3, 1, 2, 3]);
    // Timed-out ticks leave the clock from the first load in place.
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
  });
});
