/*
 * Runs the whole schedule screen against a fake CMS and a fake feed, on fake timers. The CMS
 * supplies the season's months for the strip and the games of one month for the list; the feed
 * supplies scores and live clocks, matched by game number. Each test installs its answers first,
 * then renders, then moves the clock forward step by step, so that answer delays, the scroll retry
 * and the 15 second refresh fall at known moments. The tests cover the opening month, switching,
 * scrolling, loading, errors, pulls and live refreshing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import {
  feedAnswers,
  feedBody,
  feedNotJson,
  scheduleBody,
  type FeedAnswer,
} from '../../testing/feed';
import { renderWithProviders, type ScreenProps } from '../../testing/renderWithProviders';
import {
  cmsGame,
  cmsTeam,
  entriesAnswer,
  feedRow,
  finalRow,
  liveRow,
} from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { FullScheduleScreen } from './FullScheduleScreen';

// Jest runs in UTC; "now" is mid-January 2026, inside a season of October to April.
const NOW = new Date('2026-01-15T12:00:00Z');

/**
 * One entry per game, not per month: the strip counts them, giving Oct 2, Nov 1, Jan 3 and Apr 1.
 * The counts agree with GAMES below. December has no entry, which the test of a month without
 * games relies on.
 */
const SEASON_MONTHS = ['2025-10', '2025-10', '2025-11', '2026-01', '2026-01', '2026-01', '2026-04'];
const monthsAnswer = (keys: string[]) =>
  entriesAnswer(
    keys.map((gameDate, index) => ({
      __typename: 'schedule_game_Entry',
      id: `m${index}`,
      gameId: index,
      gameDate,
    })),
  );

/**
 * The answers to the month query, by month. The Owls play only in October and the Jays only in
 * January, so finding either name tells which month the list is showing.
 */
const GAMES: Record<string, unknown[]> = {
  '2025-10': [
    cmsGame(101, '2025-10-10T19:00:00Z', {
      awayTeam: [cmsTeam({ id: '610', city: 'Octon', title: 'Owls' })],
    }),
    cmsGame(102, '2025-10-31T23:30:00Z'),
  ],
  '2025-11': [cmsGame(111, '2025-11-20T19:00:00Z')],
  '2026-01': [
    cmsGame(121, '2026-01-09T19:00:00Z', {
      awayTeam: [cmsTeam({ id: '601', city: 'Janby', title: 'Jays' })],
    }),
    cmsGame(122, '2026-01-15T19:00:00Z'),
    cmsGame(123, '2026-01-20T19:00:00Z'),
  ],
  '2026-04': [cmsGame(141, '2026-04-10T19:00:00Z')],
};
/**
 * Game 121 is the only January game given a 4, so a single "4" on the screen proves that its score
 * reached its row. Game 122 is the live one, whose clock reads "2nd 12:34".
 */
const FEED = [finalRow(101, '3', '2'), finalRow(121, '1', '4'), liveRow(122), feedRow(123)];

/**
 * Cuts the month out of the query's lower bound: ">=2026-01-01T00:00:00+00:00" without its two
 * leading signs, then seven characters, gives "2026-01".
 */
const monthOf = (variables: Record<string, unknown>) => String(variables.monthStart).slice(2, 9);
/**
 * A month missing from GAMES is answered with no entries rather than an error.
 */
const monthGames = (variables: Record<string, unknown>) =>
  entriesAnswer(GAMES[monthOf(variables)] ?? []);

/**
 * Installs both fakes and returns them, so a test can count and inspect requests. The given CMS
 * answers are spread last and replace the defaults key by key; the others stay.
 */
function answer(cms: Record<string, CmsAnswer> = {}, schedule: FeedAnswer = scheduleBody(FEED)) {
  const cmsFake = cmsAnswers({
    allGames: monthsAnswer(SEASON_MONTHS),
    MONTH_GAMES_QUERY: monthGames,
    ...cms,
  });
  const feed = feedAnswers({ schedule });
  server.use(cmsFake.handler, ...feed.handlers);
  return { cms: cmsFake, feed };
}

/**
 * Set on each render of the screen, so a test can navigate from outside the component.
 */
let navigation: ScreenProps['navigation'];
function renderScreen() {
  return renderWithProviders(
    (props) => {
      navigation = props.navigation;
      return <FullScheduleScreen />;
    },
    { season: { SEASON_ID: 84 } },
  );
}

/**
 * Moves the fake clock inside act, letting promises settle between timers, so answers and the
 * renders they cause are done when it resolves. With 0 it only lets what is already due run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tab = (name: RegExp) => screen.getByRole('tab', { name });

// The clock is fixed before any render, because the screen picks its opening month from it. Tests
// that need another day set the system time before they render.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('FullScheduleScreen', () => {
  it("opens on this month's games with scores, after one round trip", async () => {
    // Both answers take 400 ms. Asked one after the other they would need 800 ms, so finding games
    // and scores after 400 ms proves that they were asked together.
    const { cms, feed } = answer(
      { MONTH_GAMES_QUERY: (v) => cmsData(monthGames(v), { delayMs: 400 }) },
      feedBody(scheduleBody(FEED), { delayMs: 400 }),
    );
    renderScreen();
    // The month's games and the feed go out together, the season's months (a heavier answer)
    // right after them.
    await advance(0);
    expect(cms.requests.map((request) => request.key)).toEqual(['MONTH_GAMES_QUERY', 'allGames']);
    expect(feed.count('schedule')).toBe(1);
    expect(cms.requests.find((r) => r.key === 'MONTH_GAMES_QUERY')?.variables).toEqual({
      monthStart: '>=2026-01-01T00:00:00+00:00',
      monthEnd: '<=2026-01-31T23:59:59+00:00',
      SEASON_ID: 84,
    });
    expect(cms.requests.find((r) => r.key === 'allGames')?.variables).toEqual({
      SEASON_ID: 84,
      deviceTimezone: 'UTC',
    });
    // The closing "&" makes the match exact: a season such as 840 would not pass.
    expect(feed.requests[0].url).toContain('season_id=84&');

    await advance(400);
    expect(screen.getByText('Janby Jays')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getAllByText('4')).toHaveLength(1);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    // The strip: one tab per month with its count, this month selected.
    expect(tab(/^Oct, 2 GAMES$/)).toBeOnTheScreen();
    expect(tab(/^Nov, 1 GAMES$/)).toBeOnTheScreen();
    expect(tab(/^Jan, 3 GAMES$/)).toBeSelected();
    expect(tab(/^Apr, 1 GAMES$/)).not.toBeSelected();
  });

  it('switches month on a tap, and the month tapped last wins over a slower answer', async () => {
    // October answers after 3000 ms and the other months after 100 ms, so the month tapped first
    // answers last.
    const { cms } = answer({
      MONTH_GAMES_QUERY: (variables) =>
        cmsData(monthGames(variables), { delayMs: monthOf(variables) === '2025-10' ? 3000 : 100 }),
    });
    renderScreen();
    expect(await screen.findByText('Janby Jays')).toBeOnTheScreen();

    fireEvent.press(tab(/^Oct/));
    await advance(10);
    fireEvent.press(tab(/^Nov/));
    await advance(500);
    expect(tab(/^Nov/)).toBeSelected();
    expect(screen.getAllByRole('button', { name: /, Vardan Wolves/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Thu 11\/20/ })).toBeOnTheScreen();

    // October's slow answer has landed by now, and it must not replace November's row.
    await advance(4000);
    expect(screen.queryByText('Octon Owls')).toBeNull();
    expect(screen.getByRole('button', { name: /Thu 11\/20/ })).toBeOnTheScreen();
    // January on opening, then October and November: one request per month, with none repeated by
    // the late answer.
    expect(cms.count('MONTH_GAMES_QUERY')).toBe(3);
  });

  it.each([
    ['before the season: the first month', new Date('2025-07-01T12:00:00Z'), /^Oct/, 'Octon Owls'],
    ['after the season: the last month', new Date('2026-06-01T12:00:00Z'), /^Apr/, 'Fri 4/10'],
    [
      'the next month with games in a month of the season without games',
      new Date('2025-12-10T12:00:00Z'),
      /^Jan/,
      'Janby Jays',
    ],
  ])('opens %s', async (_, now, month, shown) => {
    // Has to come before the render, which reads the date to choose the month.
    jest.setSystemTime(now);
    answer();
    renderScreen();
    await advance(1000);
    expect(tab(month)).toBeSelected();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The list and the month strip are both FlatLists: the strip's scrolls are the centred ones.
  const stripScrolls = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([options]) => options?.viewPosition === 0.5);
  // The list's own scrolls pass no viewPosition, which tells them apart from the strip's.
  const listScrolls = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([options]) => options?.viewPosition === undefined);

  it('brings the next game to the top of the list', async () => {
    // The spy still calls the real method, so the scroll goes ahead and its arguments are
    // recorded.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    answer();
    renderScreen();
    await advance(1000);
    // 9 January is over; the game of the 15th, at 19:00, is the next one: the second row.
    expect(listScrolls(scrollToIndex)).toEqual([[{ index: 1, animated: false }]]);
    scrollToIndex.mockRestore();
  });

  it('centres the selected month, trying once more 500 ms after a scroll that failed', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    answer();
    renderScreen();
    // Steps of 10 ms pin down the moment of the first scroll to within 10 ms, which the 500 ms
    // check below needs. The loop gives up after 100 steps, one second.
    for (let step = 0; step < 100 && stripScrolls(scrollToIndex).length === 0; step += 1) {
      await advance(10);
    }
    // January is the third month; the strip is not laid out in a test, so the first try fails.
    expect(stripScrolls(scrollToIndex)).toEqual([
      [{ index: 2, viewPosition: 0.5, animated: true }],
    ]);
    // At most 490 ms since the first try: too early for the retry. The 30 ms that follow bring it
    // to at least 510 ms.
    await advance(480);
    expect(stripScrolls(scrollToIndex)).toHaveLength(1);
    await advance(30);
    expect(stripScrolls(scrollToIndex)).toHaveLength(2);
    // The second try fails as well, and a long wait shows that it is not followed by a third.
    await advance(5000);
    expect(stripScrolls(scrollToIndex)).toHaveLength(2);
    scrollToIndex.mockRestore();
  });

  it('keeps a game at 23:30 on the last day of a month in that month', async () => {
    // With October as the current month the screen opens on it, and game 102, half an hour before
    // November begins, has to be among its rows.
    jest.setSystemTime(new Date('2025-10-20T12:00:00Z'));
    answer();
    renderScreen();
    expect(await screen.findByText('Fri 10/31')).toBeOnTheScreen();
    expect(screen.getByText('11:30PM')).toBeOnTheScreen();
  });

  it('reads "No Games Available" in a season without games, with no month selected', async () => {
    // The strip is built from the season's games, so both answers must be empty to leave no tab
    // and no row.
    answer({ allGames: entriesAnswer([]), MONTH_GAMES_QUERY: entriesAnswer([]) });
    renderScreen();
    await advance(1000);
    expect(screen.getByText('No Games Available. Try selecting a month.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the placeholder until both the games and the first feed answer are in', async () => {
    // The games arrive at 100 ms and the feed at 600 ms. The checks at 0, 200 and 700 ms therefore
    // see neither, the games alone, and both.
    answer(
      { MONTH_GAMES_QUERY: (v) => cmsData(monthGames(v), { delayMs: 100 }) },
      feedBody(scheduleBody(FEED), { delayMs: 600 }),
    );
    renderScreen();
    await advance(0);
    expect(screen.getByTestId('loading-full-schedule')).toBeOnTheScreen();
    expect(screen.getByText('No Games Available. Try selecting a month.')).toBeOnTheScreen();
    await advance(200);
    expect(screen.getByTestId('loading-full-schedule')).toBeOnTheScreen();
    expect(screen.getByText('Janby Jays')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    expect(screen.getByText('2nd 12:34', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('hides the placeholder during a pull-to-refresh and asks both again', async () => {
    const { cms, feed } = answer({
      // The 300 ms delay keeps the pull under way long enough to look at the screen 100 ms into
      // it.
      MONTH_GAMES_QUERY: (v) => cmsData(monthGames(v), { delayMs: 300 }),
    });
    renderScreen();
    await advance(1000);
    // Counts taken once the opening load has settled, so that what comes on top is due to the
    // pull.
    const before = [cms.count('MONTH_GAMES_QUERY'), feed.count('schedule')];
    const list = screen.getByTestId('schedule-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('schedule-list').props.refreshControl.props.refreshing).toBe(true);
    await advance(100);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('schedule-list').props.refreshControl.props.refreshing).toBe(false);
    expect(cms.count('MONTH_GAMES_QUERY')).toBe(before[0] + 1);
    expect(feed.count('schedule')).toBeGreaterThan(before[1]);
  });

  it.each<[string, Record<string, CmsAnswer>, FeedAnswer, string[]]>([
    [
      'a CMS error',
      { MONTH_GAMES_QUERY: cmsGraphQLError('CMS down') },
      scheduleBody(FEED),
      ['Error Message: CMS down'],
    ],
    [
      'a feed error body',
      {},
      feedBody({ error: 'Invalid key' }),
      ['Error Message: The feed answer has no SiteKit → Schedule'],
    ],
    [
      'both, the CMS first',
      { MONTH_GAMES_QUERY: cmsGraphQLError('CMS down') },
      feedNotJson(),
      ['Error Message: CMS down', 'Error Message: The feed answer is not JSON'],
    ],
  ])(
    'shows %s in the red box, and a pull brings the list back',
    async (_, cms, schedule, lines) => {
      answer(cms, schedule);
      renderScreen();
      await advance(1000);
      const box = screen.getByRole('alert');
      // Compares the texts as an ordered list, so the CMS line has to stand above the feed line
      // when both fail.
      expect(
        within(box)
          .getAllByText(/^Error Message: /)
          .map((line) => line.props.children),
      ).toEqual(lines);
      expect(within(box).getByText('Pull Down to Refresh')).toBeOnTheScreen();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);

      // The failing answers are dropped before the good ones go in, so the pull is the first
      // request to succeed.
      server.resetHandlers();
      answer();
      const scroller = screen.UNSAFE_getByProps({ title: 'Pull to refresh' });
      await act(async () => scroller.props.onRefresh());
      await advance(1000);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Janby Jays')).toBeOnTheScreen();
    },
  );

  it('refreshes the feed every 15 s for a live game only while the tab has focus', async () => {
    const { feed } = answer();
    renderScreen();
    await advance(1000);
    // The baseline after opening. From here 15 s adds one request and the next 30 s two more,
    // which makes settled + 3.
    const settled = feed.count('schedule');
    await advance(15000);
    expect(feed.count('schedule')).toBe(settled + 1);
    await advance(30000);
    expect(feed.count('schedule')).toBe(settled + 3);

    fireEvent.press(screen.getByRole('button', { name: /Thu 1\/15/ }));
    expect(screen.getByText('Single Game')).toBeOnTheScreen();
    // Four refresh intervals pass behind the single game screen without a request.
    await advance(60000);
    expect(feed.count('schedule')).toBe(settled + 3);

    await act(async () => navigation.goBack());
    // Back on the tab, the first 15 s bring exactly one request: the refreshing resumes without
    // making up for the intervals missed.
    await advance(15000);
    expect(feed.count('schedule')).toBe(settled + 4);
  });

  it('stops refreshing once the feed reports the game final', async () => {
    let rows = FEED;
    // Given as a function, the answer reads rows at each request, so assigning rows later changes
    // what the next refresh receives.
    const { feed } = answer({}, () => scheduleBody(rows));
    renderScreen();
    await advance(1000);
    rows = [finalRow(122, '2', '2')];
    // One interval: this refresh still happens, because the game was live until its answer, and it
    // brings the final 2-2.
    await advance(15000);
    const count = feed.count('schedule');
    expect(screen.queryByText('2nd 12:34', { includeHiddenElements: true })).toBeNull();
    // Four more intervals without a request show that the refreshing has ended, not just slowed
    // down.
    await advance(60000);
    expect(feed.count('schedule')).toBe(count);
  });
});
