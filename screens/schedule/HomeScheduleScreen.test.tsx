/*
 * Runs the home schedule against a scripted CMS and a frozen clock. `answer` installs the CMS
 * reply and hands back its request log, the screen is rendered, and `advance` then moves the
 * timers so that delayed replies arrive. The tests read the result from the rows' accessible names
 * and from the logged query variables. Several swap the reply or the system time between two
 * requests, so the order of those steps and the pulls is what they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { answerImageSizes } from '../../testing/imageSizes';
import { fakeAppState } from '../../testing/appState';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, cmsTeam, entriesAnswer } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { HomeScheduleScreen } from './HomeScheduleScreen';

/**
 * Noon on the first game's day. The filter expected for it, 20:00 on January 14, lies four hours
 * before that day's midnight.
 */
const NOW = new Date('2026-01-15T12:00:00Z');

/**
 * The first game alone has a banner, so one banner is expected for two rows. The second has a null
 * logo and starts half an hour after midnight, which reads as 12:30 AM on 01/20.
 */
const GAMES = [
  cmsGame(121, '2026-01-15T19:00:00Z', {
    gameBanner: [{ __typename: 'Asset', url: 'https://img.test/banner-121.png' }],
  }),
  cmsGame(122, '2026-01-20T00:30:00Z', {
    awayTeam: [cmsTeam({ id: '602', city: 'Janby', title: 'Jays', teamLogo: null })],
  }),
];

/**
 * A function passed as `games` is run for each request, so a test can change a captured variable
 * and get a different answer on the next pull.
 */
function answer(games: CmsAnswer = entriesAnswer(GAMES)) {
  const cms = cmsAnswers({ UPCOMING_HOME_GAMES_QUERY: games });
  server.use(cms.handler);
  return cms;
}

// The rows' own buttons, not the calendar icons beside them.
const gameRows = () => screen.getAllByRole('button', { name: /, \w{3}, \d{2}\/\d{2}, / });
/**
 * The async timer call also lets promises settle between timers, and `act` applies the state
 * updates they cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the refresh handler directly instead of imitating the gesture. It finds the control by its
 * title, so it works for the list as well as for the empty and error views.
 */
const pull = () =>
  act(async () => screen.UNSAFE_getByProps({ title: 'Pull to refresh' }).props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  answerImageSizes();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScheduleScreen', () => {
  it("asks for today's and later games at the home arena and lists them, banners first", async () => {
    const cms = answer(cmsData(entriesAnswer(GAMES), { delayMs: 100 }));
    renderWithProviders(<HomeScheduleScreen />);
    // Zero milliseconds lets the request go out while its answer, delayed by 100, is still on the
    // way; the placeholder can be seen only in this gap.
    await advance(0);
    expect(screen.getByTestId('loading-home-schedule')).toBeOnTheScreen();
    expect(cms.requests[0].variables).toEqual({
      todayDate: '>=2026-01-14T20:00:00+00:00',
      ARENA: 'Castrel Arena',
    });
    await advance(100);
    expect(screen.queryByTestId('loading-home-schedule')).toBeNull();
    const [first, second] = gameRows();
    expect(first).toHaveAccessibleName('Port Lowell Gulls, Thu, 01/15, 7:00 PM');
    expect(second).toHaveAccessibleName('Janby Jays, Tue, 01/20, 12:30 AM');
    expect(screen.getAllByTestId('home-game-banner')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Add to Calendar/ })).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: 'Add to Calendar, Janby Jays at Vardan Wolves' }),
    ).toBeOnTheScreen();
    fireEvent.press(second);
    expect(screen.getByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText(/"gameId":"122"/)).toBeOnTheScreen();
  });

  it('reads "No more home games" with none to come, and can still be pulled', async () => {
    let games: unknown[] = [];
    const cms = answer(() => entriesAnswer(games));
    renderWithProviders(<HomeScheduleScreen />);
    await advance(100);
    expect(screen.getByText('No more home games. Check back later')).toBeOnTheScreen();
    games = GAMES;
    await pull();
    await advance(100);
    // The day has not changed, so the filter is the same and the pull has to reload the query
    // itself: one request on mount, one for the pull.
    expect(cms.count('UPCOMING_HOME_GAMES_QUERY')).toBe(2);
    expect(gameRows()).toHaveLength(2);
  });

  it('keeps the list while a pull refreshes it, and after a failed one', async () => {
    let fail = false;
    answer(() =>
      fail ? cmsGraphQLError('CMS down') : cmsData(entriesAnswer(GAMES), { delayMs: 200 }),
    );
    renderWithProviders(<HomeScheduleScreen />);
    await advance(300);
    fail = true;
    await pull();
    expect(gameRows()).toHaveLength(2);
    await advance(300);
    expect(gameRows()).toHaveLength(2);
    // The flag comes down after a failure too, because `usePull` lowers it in `finally`.
    expect(screen.UNSAFE_getByProps({ title: 'Pull to refresh' }).props.refreshing).toBe(false);
  });

  it('tells a failed first load and retries on a pull', async () => {
    let fail = true;
    answer(() => (fail ? cmsGraphQLError('CMS down') : entriesAnswer(GAMES)));
    renderWithProviders(<HomeScheduleScreen />);
    await advance(100);
    expect(screen.getByText('Error! CMS down')).toBeOnTheScreen();
    fail = false;
    await pull();
    await advance(100);
    expect(gameRows()).toHaveLength(2);
  });

  // The CMS answers as it would: the games on or after the filter's instant.
  const fromFilter: CmsAnswer = (variables) =>
    entriesAnswer(
      LATE_GAMES.filter(
        (game) => Date.parse(game.gameDate) >= Date.parse(String(variables.todayDate).slice(2)),
      ),
    );
  // `fromFilter` cuts the leading ">=" and compares instants. Against January 15 at 20:00, game
  // 130 (19:00) drops out while 131 (23:19) and 132 stay. It may name this constant before its
  // declaration because it runs only once a test sends a request.
  const LATE_GAMES = [
    cmsGame(130, '2026-01-15T19:00:00Z'),
    cmsGame(131, '2026-01-15T23:19:00Z', {
      awayTeam: [cmsTeam({ id: '602', city: 'Janby', title: 'Jays' })],
    }),
    cmsGame(132, '2026-01-17T19:00:00Z', {
      awayTeam: [cmsTeam({ id: '603', city: 'Octon', title: 'Owls' })],
    }),
  ];
  const names = () => gameRows().map((row) => row.props.accessibilityLabel);

  it('asks with the new day on a pull after midnight, keeping the game still being played', async () => {
    jest.setSystemTime(new Date('2026-01-15T18:00:00Z'));
    const cms = answer(fromFilter);
    renderWithProviders(<HomeScheduleScreen />);
    await advance(100);
    expect(gameRows()).toHaveLength(3);

    // Five past midnight moves the filter on a day. The pull then resolves at once without a
    // reload, and the changed variables send the second request. Game 131 began 46 minutes earlier
    // and is still listed.
    jest.setSystemTime(new Date('2026-01-16T00:05:00Z'));
    await pull();
    await advance(100);
    expect(cms.requests.map((sent) => sent.variables.todayDate)).toEqual([
      '>=2026-01-14T20:00:00+00:00',
      '>=2026-01-15T20:00:00+00:00',
    ]);
    expect(names()).toEqual([
      'Janby Jays, Thu, 01/15, 11:19 PM',
      'Octon Owls, Sat, 01/17, 7:00 PM',
    ]);
    expect(screen.UNSAFE_getByProps({ title: 'Pull to refresh' }).props.refreshing).toBe(false);

    // A pull later the same day asks the same query again, and the finished game goes.
    jest.setSystemTime(new Date('2026-01-16T09:00:00Z'));
    await pull();
    await advance(100);
    expect(cms.count('UPCOMING_HOME_GAMES_QUERY')).toBe(3);
    expect(cms.requests[2].variables.todayDate).toBe('>=2026-01-15T20:00:00+00:00');
    // The CMS still returns game 131 here, as 23:19 is after the filter's 20:00. It is
    // `homeGamesOnShow`, given the rechecked time, that leaves it out.
    expect(names()).toEqual(['Octon Owls, Sat, 01/17, 7:00 PM']);
  });

  it('asks with the new day when the app comes back after midnight', async () => {
    const appState = fakeAppState();
    const cms = answer(fromFilter);
    renderWithProviders(<HomeScheduleScreen />);
    await advance(100);
    await act(() => appState.set('background'));
    jest.setSystemTime(new Date('2026-01-17T08:00:00Z'));
    await act(() => appState.set('active'));
    await advance(100);
    // Nobody pulls in this test: returning to the foreground renews the time, and the new filter
    // value alone causes the second request.
    expect(cms.requests.map((sent) => sent.variables.todayDate)).toEqual([
      '>=2026-01-14T20:00:00+00:00',
      '>=2026-01-16T20:00:00+00:00',
    ]);
    expect(names()).toEqual(['Octon Owls, Sat, 01/17, 7:00 PM']);
  });
});
