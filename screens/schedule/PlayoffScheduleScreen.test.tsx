/*
 * Checks how playoff games from the CMS and their feed records become round tabs, and which tab is
 * open after a load, a tap or a refresh. `answer` scripts both services, `renderScreen` mounts the
 * screen with a playoff season, and `advance` lets the replies in. The fixtures belong together:
 * the game ids in `GAMES` reappear in `FEED`, whose game numbers separate the two series. Tests
 * that change the answers do so through a captured variable or new handlers, then pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { feedAnswers, feedBody, scheduleBody, type FeedAnswer } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, feedRow, finalRow, liveRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { PlayoffScheduleScreen } from './PlayoffScheduleScreen';

const NOW = new Date('2026-05-10T12:00:00Z');

// Two series: games 1 to 4 of the first round (all played), then 1 and 2 of the second, whose
// game 2 is tonight and game 3 would be played only if necessary.
const day = (date: number) => `2026-05-${String(date).padStart(2, '0')}T19:00:00Z`;
/**
 * Seven games with ids 901 to 907. The gap between May 4 and May 8 is where the second series
 * begins.
 */
const GAMES = [
  cmsGame(901, day(1)),
  cmsGame(902, day(2)),
  cmsGame(903, day(3)),
  cmsGame(904, day(4)),
  cmsGame(905, day(8)),
  cmsGame(906, day(10)),
  cmsGame(907, day(12)),
];
/**
 * Lays the two series fields over a feed row. Both are strings, as in '3' and '1', and a game
 * counts as certain to be played unless the third argument says otherwise.
 */
const number = (row: Record<string, unknown>, game_number: string, if_necessary = '0') => ({
  ...row,
  game_number,
  if_necessary,
});
/**
 * The numbers run 1 to 4 and start again at 1 with game 905, which gives the expected rounds of
 * four and three games. Five rows are final, 906 is live, and 907 is the one marked if necessary.
 */
const FEED = [
  number(finalRow(901, '1', '3'), '1'),
  number(finalRow(902, '2', '1'), '2'),
  number(finalRow(903, '0', '4'), '3'),
  number(finalRow(904, '2', '5'), '4'),
  number(finalRow(905, '1', '2'), '1'),
  number(liveRow(906), '2'),
  number(feedRow(907), '3', '1'),
];

function answer(
  playoffs: CmsAnswer = entriesAnswer(GAMES),
  schedule: FeedAnswer = scheduleBody(FEED),
) {
  const cms = cmsAnswers({ PLAYOFF_GAMES_QUERY: playoffs });
  const feed = feedAnswers({ schedule });
  server.use(cms.handler, ...feed.handlers);
  return { cms, feed };
}

/**
 * The two season ids differ on purpose: the requests are expected to carry 85, so using the
 * regular season's 84 would fail the first test.
 */
const renderScreen = () =>
  renderWithProviders(<PlayoffScheduleScreen />, {
    season: { SEASON_ID: 84, PLAYOFF_SEASON_ID: 85 },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const rows = () => screen.getAllByRole('button', { name: /, Vardan Wolves/ });
/**
 * Needs the list to be mounted, since it takes the handler from the list's refresh control. The
 * failure test has no list and looks the control up by title instead.
 */
const pullList = () =>
  act(async () => screen.getByTestId('schedule-list').props.refreshControl.props.onRefresh());

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PlayoffScheduleScreen', () => {
  it('groups the games into rounds and opens on the latest', async () => {
    const { cms, feed } = answer(
      cmsData(entriesAnswer(GAMES), { delayMs: 50 }),
      feedBody(scheduleBody(FEED), { delayMs: 50 }),
    );
    renderScreen();
    // Both answers take 50 ms, so at this point the requests are logged but neither has arrived,
    // and the month-strip placeholder stands in for the tabs.
    await advance(0);
    expect(cms.requests[0].variables).toEqual({ PLAYOFF_SEASON_ID: 85 });
    // The closing "&" makes the whole id match; without it 850 would pass as well.
    expect(feed.requests[0].url).toContain('season_id=85&');
    expect(screen.getByTestId('loading-month-filter')).toBeOnTheScreen();
    await advance(100);
    expect(screen.getByRole('tab', { name: 'Rd 1, 4 GAMES' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rd 2, 3 GAMES' })).toBeSelected();
    expect(screen.getByText('Rd 2')).toBeOnTheScreen();
    expect(screen.getAllByText(' 3 GAMES')).toHaveLength(1);
    // Rows of the selected round alone: 905, 906 and 907.
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('2nd 12:34', { includeHiddenElements: true })).toBeOnTheScreen();
    // Game 907 carries the star because its `if_necessary` is '1'; the live game, with '0', shows
    // a plain date.
    expect(screen.getByText('Tue 5/12 *')).toBeOnTheScreen();
    expect(screen.getByText('Sun 5/10')).toBeOnTheScreen();
    expect(screen.getByText('* If Necessary')).toBeOnTheScreen();
  });

  it('keeps a tapped round across a refresh', async () => {
    answer();
    renderScreen();
    await advance(100);
    fireEvent.press(screen.getByRole('tab', { name: /^Rd 1/ }));
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('Fri 5/1')).toBeOnTheScreen();
    await pullList();
    // Leaves time for the refresh to finish, so the check proves that the new answer did not move
    // the selection back to round 2.
    await advance(1000);
    expect(screen.getByRole('tab', { name: /^Rd 1/ })).toBeSelected();
    expect(rows()).toHaveLength(4);
  });

  it('shows the last round there is when a rebuild leaves fewer', async () => {
    let games = GAMES;
    answer(() => entriesAnswer(games));
    renderScreen();
    await advance(100);
    expect(screen.getByRole('tab', { name: /^Rd 2/ })).toBeSelected();
    // Keeps games 901 to 904. The feed still lists all seven, so the second round goes because the
    // CMS no longer has its games.
    games = GAMES.slice(0, 4);
    await pullList();
    await advance(1000);
    expect(screen.queryByRole('tab', { name: /^Rd 2/ })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Rd 1, 4 GAMES' })).toBeSelected();
    expect(rows()).toHaveLength(4);
  });

  it('reads "There were no games found" when a refresh finds no playoff games any more', async () => {
    let games = GAMES;
    answer(() => entriesAnswer(games));
    renderScreen();
    await advance(100);
    games = [];
    await pullList();
    await advance(1000);
    expect(screen.getByText('There were no games found. Pull Down to Refresh')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // In the first case the feed is full and the message is still expected: feed rows without CMS
  // games make no round.
  it.each([
    ['no games in the CMS', entriesAnswer([]), scheduleBody(FEED)],
    ['no games anywhere', entriesAnswer([]), scheduleBody([])],
  ])('ends the placeholders with a message for %s', async (_, playoffs, schedule) => {
    answer(playoffs, schedule);
    renderScreen();
    await advance(1000);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    expect(screen.getByText('There were no games found. Pull Down to Refresh')).toBeOnTheScreen();
  });

  it('keeps games without a feed record in one round when the feed lists none', async () => {
    answer(entriesAnswer(GAMES), scheduleBody([]));
    renderScreen();
    await advance(1000);
    // Without feed records there are no game numbers to split on, so both series fall into a
    // single round of seven.
    expect(screen.getByRole('tab', { name: 'Rd 1, 7 GAMES' })).toBeSelected();
  });

  it('shows each failure in the red box and recovers after a pull', async () => {
    answer(cmsGraphQLError('CMS down'), feedBody({ error: 'bad key' }));
    renderScreen();
    await advance(1000);
    // Both sources fail at once, and their two lines must stand inside the same alert, one per
    // source.
    const box = screen.getByRole('alert');
    expect(within(box).getByText('Error Message: CMS down')).toBeOnTheScreen();
    expect(within(box).getByText('Error Message: Error')).toBeOnTheScreen();
    // Drops the failing handlers first, so that the retry can reach only the answers installed
    // next.
    server.resetHandlers();
    answer(cmsData(entriesAnswer(GAMES), { delayMs: 50 }));
    await act(async () => screen.UNSAFE_getByProps({ title: 'Pull to refresh' }).props.onRefresh());
    await advance(1000);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('tab', { name: /^Rd 2/ })).toBeSelected();
  });
});
