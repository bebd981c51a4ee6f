/*
 * Drives the dashboard's game card through faked feed and CMS answers and checks both what it
 * draws and how many requests it sends. Most groups run on fake timers, where `advance` moves the
 * clock and lets answers land; the generated-record test runs on real ones. In each test the
 * answers are set up before the card renders, because it asks for the schedule as soon as it
 * shows. Counts add up from the first ask, so each expected number includes the requests before
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { cmsAnswers } from '../../../testing/cms';

import { FEED_MODULEKIT_URL } from '../../../shell/config';
import { feedAnswers, feedNetworkError, feedStalls, scheduleBody } from '../../../testing/feed';
import { scheduleRestored } from '../../../data/schedule/scheduleSlice';
import { createAppStore } from '../../../data/store';
import { renderWithProviders, type ScreenProps } from '../../../testing/renderWithProviders';
import { fakeAppState } from '../../../testing/appState';
import { server } from '../../../testing/server';
import { body, clock, LIVE, preview, summary } from '../../../testing/gameCentreAnswers';
import { feedGame, gameEntry, linkRowAnswers, RefreshToggle } from '../../../testing/homeAnswers';
import { DashboardGame } from './DashboardGame';
import { SCHEDULE_POLL_MS } from './useDashboardRecord';

// Lets the pending answers arrive and `ms` of timers run, in order.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Serves a schedule list holding just this record, plus the CMS answers for the link row. The
 * returned feed counts the requests, so keep it when a test checks polling.
 */
function answerSchedule(record: object) {
  const feed = feedAnswers({ schedule: scheduleBody([record]) });
  server.use(cmsAnswers(linkRowAnswers).handler, ...feed.handlers);
  return feed;
}

/**
 * Renders the card under a button that flips its `refreshing` prop. One press raises the flag and
 * a second lowers it, so a whole pull takes two presses.
 */
function showGame() {
  return renderWithProviders(
    <RefreshToggle>
      {(refreshing) => <DashboardGame {...gameEntry()} refreshing={refreshing} />}
    </RefreshToggle>,
  );
}

describe('DashboardGame polling', () => {
  // Fake timers go in before the render, so the card's poll is set on the clock that `advance`
  // moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Fetch counts once the first answer is in, then 15 s and 30 s later. A status change after
  // the first answer ("pre" to "live"/"post") fetches once more and restarts the timer.
  it.each([
    ['live', feedGame(), [2, 3, 4]],
    ['pre', feedGame({ started: '0' }), [1, 2, 2]],
    ['post', feedGame({ final: '1' }), [2, 3, 3]],
  ])('a %s game fetches %p times', async (_status, record, counts) => {
    // A live game adds one request per tick: 2, 3, 4. The others get a single follow-up after 15 s
    // and then fall silent: 1, 2, 2 before the game and 2, 3, 3 after it.
    const feed = answerSchedule(record);
    showGame();
    // The 100 ms lets the first answers land and puts each later check just past a tick: at 15.1 s
    // and 30.1 s.
    await advance(100);
    expect(feed.count('schedule')).toBe(counts[0]);
    await advance(SCHEDULE_POLL_MS);
    expect(feed.count('schedule')).toBe(counts[1]);
    await advance(SCHEDULE_POLL_MS);
    expect(feed.count('schedule')).toBe(counts[2]);
  });

  it('stops polling when the card goes away', async () => {
    const feed = answerSchedule(feedGame());
    const { unmount } = showGame();
    await advance(SCHEDULE_POLL_MS + 100);
    // Taken after one tick has run, so the poll is known to be going before the card is removed;
    // four more intervals must then add nothing.
    const before = feed.count('schedule');
    unmount();
    await advance(4 * SCHEDULE_POLL_MS);
    expect(feed.count('schedule')).toBe(before);
  });

  it('asks nothing in the background and once on return, then every 15 s again', async () => {
    const appState = fakeAppState();
    const feed = answerSchedule(feedGame());
    showGame();
    await advance(SCHEDULE_POLL_MS + 100);
    // Three requests: the first ask, the one for the change to live, and the tick at 15 s.
    expect(feed.count('schedule')).toBe(3);
    await act(() => appState.set('background'));
    await advance(4 * SCHEDULE_POLL_MS);
    expect(feed.count('schedule')).toBe(3);
    await act(() => appState.set('active'));
    await advance(100);
    // The return asks once, at once; the four ticks that passed in the background are not made up.
    expect(feed.count('schedule')).toBe(4);
    await advance(SCHEDULE_POLL_MS);
    expect(feed.count('schedule')).toBe(5);
  });

  it('fetches when the refresh flag rises and again when it falls', async () => {
    // A game to come brings no status change, and the whole test takes 300 ms, well short of a
    // tick. Each added request can therefore only come from the flag.
    const feed = answerSchedule(feedGame({ started: '0' }));
    showGame();
    await advance(100);
    expect(feed.count('schedule')).toBe(1);
    fireEvent.press(screen.getByText('toggle refresh'));
    await advance(100);
    expect(feed.count('schedule')).toBe(2);
    fireEvent.press(screen.getByText('toggle refresh'));
    await advance(100);
    expect(feed.count('schedule')).toBe(3);
  });

  it('turns live on the fetch that reports the game started, and no longer offers the calendar', async () => {
    // The schedule answer is a function that reads this variable on each request, so changing it
    // later alters the next answer without new handlers.
    let started = '0';
    const feed = feedAnswers({ schedule: () => scheduleBody([feedGame({ started })]) });
    server.use(cmsAnswers(linkRowAnswers).handler, ...feed.handlers);
    showGame();
    await advance(100);
    expect(screen.getByTestId('countdown')).toBeOnTheScreen();
    const calendar = { name: 'Add to Calendar, RIV City RIVs at VAR City VARs' };
    expect(screen.getByRole('button', calendar)).toBeOnTheScreen();
    // The calendar button must sit outside the pressable card, or it would be nested in a control
    // that opens the game.
    expect(screen.getByTestId('dashboard-game')).not.toContainElement(
      screen.getByRole('button', calendar),
    );
    started = '1';
    // This is the single follow-up a game to come gets; its answer turns the card live.
    await advance(SCHEDULE_POLL_MS);
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByRole('button', calendar)).toBeNull();
  });
});

/**
 * Mixes missing, null, text, number and object values, so a field can arrive with a type the card
 * does not expect.
 */
const feedValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom('0', '1', '', '00:00:00', '00:03:10', 'OT', '2026-01-01'),
  fc.integer(),
  fc.object(),
);

describe('DashboardGame with generated feed records', () => {
  it('never fails to draw', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record(
          {
            started: feedValue,
            final: feedValue,
            home_team: feedValue,
            date_played: feedValue,
            game_clock: feedValue,
            period: feedValue,
            home_goal_count: feedValue,
            visiting_team_name: feedValue,
          },
          { requiredKeys: [] },
        ),
        fc.record({ gameDate: feedValue, awayTeam: fc.anything(), homeTeam: fc.anything() }),
        async (record, entry) => {
          // The generated fields include no id, so '5001' stays in place and the record can still
          // be matched to the entry.
          const feed = answerSchedule({ id: '5001', ...record });
          // The generated date and teams are spread last and replace those of the sample entry, so
          // both sources are odd at once.
          const view = renderWithProviders(
            <DashboardGame {...gameEntry()} {...(entry as object)} refreshing={false} />,
          );
          await waitFor(() => expect(feed.count('schedule')).toBeGreaterThan(0));
          expect(screen.getByTestId('dashboard-game')).toBeOnTheScreen();
          // All 25 runs share one test, so cleanup between tests does not separate them. Each run
          // removes its own card and handlers before the next begins.
          view.unmount();
          server.resetHandlers();
        },
      ),
      { numRuns: 25 },
    );
  });
});

describe('DashboardGame under a bad network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `failing` is called on every request, so a test can load a good answer first and then cut the
  // network by changing a variable.
  function answerInTurn(record: object, failing: () => boolean) {
    const feed = feedAnswers({
      schedule: () => (failing() ? feedNetworkError() : scheduleBody([record])),
    });
    server.use(cmsAnswers(linkRowAnswers).handler, ...feed.handlers);
    return feed;
  }

  it('keeps the score, pill and links of a live game through failed ticks', async () => {
    let down = false;
    const feed = answerInTurn(feedGame(), () => down);
    showGame();
    await advance(100);
    down = true;
    await advance(2 * SCHEDULE_POLL_MS);
    // Two requests before the cut and two failed ticks after it: a failure does not stop the
    // polling.
    expect(feed.count('schedule')).toBe(4);
    expect(screen.getByTestId('dashboard-score')).toHaveTextContent('1 - 2');
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getByText('Watch')).toBeOnTheScreen();
    expect(screen.getByTestId('gameday-section')).toBeOnTheScreen();
  });

  it('keeps the countdown, ticket row and Gameday section when the follow-up fetch fails', async () => {
    let down = false;
    const feed = answerInTurn(feedGame({ started: '0' }), () => down);
    showGame();
    await advance(100);
    expect(screen.getByTestId('countdown')).toBeOnTheScreen();
    down = true;
    await advance(SCHEDULE_POLL_MS);
    expect(feed.count('schedule')).toBe(2);
    expect(screen.getByTestId('countdown')).toBeOnTheScreen();
    // 'Next Game' would appear if the failure dropped the matched record, since the card needs
    // that record to know the game day has come.
    expect(screen.queryByText('Next Game')).toBeNull();
    expect(screen.getByTestId('link-row')).toBeOnTheScreen();
    expect(screen.getByTestId('gameday-section')).toBeOnTheScreen();
  });

  it('sends no tick while the previous fetch still runs, and never more than one at once', async () => {
    server.use(
      cmsAnswers(linkRowAnswers).handler,
      ...feedAnswers({ schedule: scheduleBody([feedGame()]) }).handlers,
    );
    // Handlers added later are tried first, so this one sees each request before the schedule
    // answer above does.
    const stalls = feedStalls(FEED_MODULEKIT_URL);
    server.use(stalls.handler);
    showGame();
    await advance(100);
    // Stalling starts only after the first load, so there is a score on the card to keep.
    stalls.stall();
    // Ticks at 15, 30, 45 and 60 s: the 30 s and 60 s ones find the last request still out.
    await advance(4 * SCHEDULE_POLL_MS);
    // Four ticks led to two requests, at 15 and 45 s, each the only one out at its time.
    expect(stalls.out).toEqual([1, 1]);
    expect(screen.getByTestId('dashboard-score')).toHaveTextContent('1 - 2');
  });
});

describe('DashboardGame from a stored schedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a game live when stored by when it was last seen, until a fresh list lands', async () => {
    // Down from the start, so the stored rows are the only source for the first checks.
    let down = true;
    const feed = feedAnswers({
      schedule: () => (down ? feedNetworkError() : scheduleBody([feedGame()])),
    });
    server.use(cmsAnswers(linkRowAnswers).handler, ...feed.handlers);
    const store = createAppStore();
    // Local parts again, so the pill's 'Jan 2, 7:05 PM' does not depend on the time zone.
    const seenAt = new Date(2027, 0, 2, 19, 5).getTime();
    // Restored before the render, so the card has the stored rows from its first draw.
    store.dispatch(scheduleRestored({ rows: [feedGame()], savedAt: seenAt }));
    renderWithProviders(<DashboardGame {...gameEntry()} refreshing={false} />, { store });
    await advance(100);
    expect(screen.getByTestId('dashboard-score')).toHaveTextContent('1 - 2');
    expect(screen.getByTestId('status-pill')).toHaveTextContent('Last seen Jan 2, 7:05 PM');
    expect(screen.queryByText('2nd 12:34')).toBeNull();
    down = false;
    // The failed first ask leaves the poll running; this tick brings the fresh list, and the game
    // clock replaces the last-seen text.
    await advance(SCHEDULE_POLL_MS);
    expect(screen.getByTestId('status-pill')).toHaveTextContent('2nd 12:34');
  });
});

describe('DashboardGame holding the game centre', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts in the order preview, gamesummary, clock. The cast only satisfies the type of `count`,
  // as the mapped names are plain strings.
  const gcCount = (feed: ReturnType<typeof feedAnswers>) =>
    ['preview', 'gamesummary', 'clock'].map((kind) => feed.count(kind as 'clock'));

  // A game today or live is held when the card shows and on each pull, never on the card's own
  // polls; a game on another day is not held.
  it.each([
    ['live', [1, 1, 1], [2, 2, 2], feedGame()],
    ['today', [1, 1, 1], [2, 2, 2], feedGame({ started: '0' })],
    ['tomorrow', [0, 0, 0], [0, 0, 0], feedGame({ started: '0', date_played: '2999-01-01' })],
  ])(
    'a %s game has its records asked %p, then %p after a pull',
    async (_when, shown, pulled, game) => {
      const feed = feedAnswers({
        schedule: scheduleBody([game]),
        preview: body.preview(preview),
        gamesummary: body.gamesummary(summary(LIVE)),
        clock: body.clock(clock()),
      });
      const cms = cmsAnswers({ ...linkRowAnswers, singleGame: { entry: null } });
      server.use(cms.handler, ...feed.handlers);
      const { store } = showGame();
      await advance(3 * SCHEDULE_POLL_MS);
      // Three ticks of the schedule poll have passed by now, so a count above one would mean the
      // polls ask for these records too.
      expect(gcCount(feed)).toEqual(shown);
      fireEvent.press(screen.getByText('toggle refresh'));
      await advance(100);
      fireEvent.press(screen.getByText('toggle refresh'));
      await advance(SCHEDULE_POLL_MS);
      expect(gcCount(feed)).toEqual(pulled);
      // Compared with the count from before the pull: the CMS entry is asked for once and a pull
      // does not repeat it.
      expect(cms.count('singleGame')).toBe(shown[0]);
      const held = store.getState().gameCentreHold;
      expect(held.gameId).toBe(shown[0] ? '5001' : null);
    },
  );

  it('holds nothing while a screen opened over Home covers it, and holds once when Home shows', async () => {
    const feed = feedAnswers({
      schedule: scheduleBody([feedGame()]),
      preview: body.preview(preview),
      gamesummary: body.gamesummary(summary(LIVE)),
      clock: body.clock(clock()),
    });
    server.use(
      cmsAnswers({ ...linkRowAnswers, singleGame: { entry: null } }).handler,
      ...feed.handlers,
    );
    // Taken from the screen's props during render, so the test can open and close a screen above
    // the card.
    let navigation: ScreenProps['navigation'] | undefined;
    renderWithProviders((props) => {
      navigation = props.navigation;
      return <DashboardGame {...gameEntry()} refreshing={false} />;
    });
    // Opened before any time passes, so the card is already covered when the schedule answer
    // arrives.
    act(() => navigation?.navigate('Single Game', { gameId: '5001' }));
    await advance(SCHEDULE_POLL_MS);
    expect(gcCount(feed)).toEqual([0, 0, 0]);
    act(() => navigation?.goBack());
    await advance(100);
    expect(gcCount(feed)).toEqual([1, 1, 1]);
    act(() => navigation?.navigate('Single Game', { gameId: '5001' }));
    await advance(100);
    act(() => navigation?.goBack());
    await advance(100);
    // The second cover and return add nothing: coming back to the card is not by itself a reason
    // to ask again.
    expect(gcCount(feed)).toEqual([1, 1, 1]);
  });
});
