/*
 * Exercises the card of the latest games with a scripted CMS and feed under fake timers. `show`
 * renders it with a fixed refresh flag, while `showPulled` wraps it in a toggle so that a test can
 * flip the flag. Both install the handlers before rendering and return the request logs. The tests
 * then compare what is on screen with how often, and with which variables, each service was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsAnswers, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { feedAnswers, feedNotJson, type FeedAnswer } from '../../testing/feed';
import { RefreshToggle } from '../../testing/homeAnswers';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, finalRow, liveRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { LastThreeGames } from './LastThreeGames';

/**
 * Newest first, so `slice(0, count)` leaves the most recent games: a count of 1 is game 303 alone.
 */
const games = [
  cmsGame(303, '2026-12-20T19:00:00Z', { seasonId: 81 }),
  cmsGame(302, '2026-12-18T19:00:00Z', { seasonId: 81 }),
  cmsGame(301, '2026-12-15T19:00:00Z', { seasonId: 81 }),
];
/**
 * Has no row for game 301, yet the three-game case expects three rows, so a game without a feed
 * record must still be listed.
 */
const schedule = { SiteKit: { Schedule: [finalRow(303, '2', '4'), finalRow(302, '1', '0')] } };

/**
 * The defaults describe a working feed and a regular season, so a test names only what it changes.
 */
function show(
  cms: CmsAnswer,
  feedSchedule: FeedAnswer = schedule,
  season: object = { SEASON_ID: 81 },
) {
  const feed = feedAnswers({ schedule: feedSchedule });
  const query = cmsAnswers({ lastThreeGames: cms });
  server.use(...feed.handlers, query.handler);
  renderWithProviders(<LastThreeGames refreshing={false} />, { season });
  return { feed, query };
}

describe('LastThreeGames', () => {
  beforeEach(() => {
    // Months count from 0 here, so 11 is December. The time is local, and the queries are expected
    // to carry this calendar day's midnight, not 9:30.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 30) });
  });

  it.each<[number, string]>([
    [1, 'Last Game'],
    [2, 'Last Two Games'],
    [3, 'Last Three Games'],
  ])('heads %i games %j, newest first, with separators between rows', async (count, heading) => {
    show(entriesAnswer(games.slice(0, count)));
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(count);
    // Separators stand between rows and not after the last: none for one game, two for three.
    expect(screen.queryAllByTestId('separator')).toHaveLength(count - 1);
    // Without dates: the card is about the games, not the days.
    expect(screen.queryByText(/^(Sun|Sat|Fri|Tue) /)).toBeNull();
  });

  it('leaves the area empty when no game was played before today', async () => {
    show(entriesAnswer([]));
    expect(await screen.findByTestId('last-games-empty')).toBeOnTheScreen();
    expect(screen.queryByText(/^Last/)).toBeNull();
  });

  // The second case sets the playoff id to '0', which has to count as not set, so 81 is used.
  it.each<[string, object, string]>([
    ['the playoff season once it is set', { SEASON_ID: 81, PLAYOFF_SEASON_ID: 90 }, '90'],
    ['the regular season otherwise', { SEASON_ID: 81, PLAYOFF_SEASON_ID: '0' }, '81'],
  ])('asks both services for %s, and only for games before today', async (_, season, id) => {
    const { feed, query } = show(entriesAnswer(games), schedule, season);
    await screen.findByText('Last Three Games');
    // The same id travels in two forms: as text in the feed's address and as a number in the CMS
    // variables.
    expect(new URL(feed.requests[0].url).searchParams.get('season_id')).toBe(id);
    expect(query.requests[0].variables).toEqual({
      today: '<2026-12-24T00:00:00+00:00',
      QUERY_SEASON_ID: Number(id),
    });
  });

  it('opens the game centre from a row', async () => {
    show(entriesAnswer(games.slice(0, 1)));
    fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText('{"gameId":"303"}')).toBeOnTheScreen();
  });

  // In the second case the CMS has answered with three games, and the feed's message is still
  // expected: one failed source is enough.
  it.each<[string, CmsAnswer, FeedAnswer, string]>([
    ['the CMS query fails', cmsGraphQLError('CMS is down'), schedule, 'CMS is down'],
    [
      'only the feed schedule fails',
      entriesAnswer(games),
      feedNotJson(),
      'The feed answer is not JSON',
    ],
  ])("shows the failure's message when %s", async (_, cms, feedSchedule, message) => {
    show(cms, feedSchedule);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // One press flips the flag once, so a raise and a lowering take two presses.
  const togglePull = () => act(async () => fireEvent.press(screen.getByText('toggle refresh')));

  function showPulled(cms: CmsAnswer, feedSchedule: FeedAnswer) {
    const feed = feedAnswers({ schedule: feedSchedule });
    const query = cmsAnswers({ lastThreeGames: cms });
    server.use(...feed.handlers, query.handler);
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <LastThreeGames refreshing={refreshing} />}</RefreshToggle>,
      { season: { SEASON_ID: 81 } },
    );
    return { feed, query };
  }

  it('asks with the day of the pull, two days later', async () => {
    const { query } = showPulled(entriesAnswer(games), schedule);
    await screen.findByText('Last Three Games');
    // Ten minutes into December 26, so a day remembered from the first render would give the wrong
    // filter.
    jest.setSystemTime(new Date(2026, 11, 26, 0, 10));
    await togglePull();
    await advance(100);
    // A pull on the same day asks the same query again.
    await togglePull();
    // The second of two flips. Together they add a single request to the log, so not every change
    // of the flag asks the CMS.
    await togglePull();
    await advance(100);
    expect(query.requests.map((sent) => sent.variables.today)).toEqual([
      '<2026-12-24T00:00:00+00:00',
      '<2026-12-26T00:00:00+00:00',
      '<2026-12-26T00:00:00+00:00',
    ]);
  });

  it('asks the feed again on a pull after a failure', async () => {
    let fail = true;
    const { feed } = showPulled(entriesAnswer(games), () => (fail ? feedNotJson() : schedule));
    expect(await screen.findByText('The feed answer is not JSON')).toBeOnTheScreen();
    fail = false;
    await togglePull();
    await advance(100);
    // One failed request on mount and one for the pull. No 15-second retry is counted, as only 100
    // ms have passed since the press.
    expect(feed.count('schedule')).toBe(2);
    expect(screen.getByText('Last Three Games')).toBeOnTheScreen();
    expect(screen.queryByText('The feed answer is not JSON')).toBeNull();
  });

  // The flag picks which service fails. The other one answers at first and must stay at one
  // request throughout.
  it.each<[string, boolean]>([
    ['the CMS', true],
    ['the feed', false],
  ])('asks %s again every 15 s after a failed first load, until it answers', async (_, cms) => {
    let fail = true;
    const { feed, query } = show(
      () => (fail && cms ? cmsGraphQLError('CMS is down') : entriesAnswer(games)),
      () => (fail && !cms ? feedNotJson() : schedule),
    );
    expect(
      await screen.findByText(cms ? 'CMS is down' : 'The feed answer is not JSON'),
    ).toBeOnTheScreen();
    // The first retry still fails, which shows that a failed retry is followed by another.
    await advance(15000);
    expect([query.count('lastThreeGames'), feed.count('schedule')]).toEqual(cms ? [2, 1] : [1, 2]);
    fail = false;
    await advance(15000);
    expect(screen.getByText('Last Three Games')).toBeOnTheScreen();
    await advance(60000);
    // Two retries after the first request make three. The further 60 seconds would have room for
    // four more, so the unchanged count proves that asking stopped after the success.
    expect([query.count('lastThreeGames'), feed.count('schedule')]).toEqual(cms ? [3, 1] : [1, 3]);
  });

  it('keeps a live row moving every 15 s', async () => {
    // Read anew for each feed request, so changing it later alters the next answer and not the row
    // already shown.
    let clock = '00:12:34';
    const { feed } = show(entriesAnswer(games.slice(0, 1)), () => ({
      SiteKit: { Schedule: [liveRow(303, { game_clock: clock })] },
    }));
    // The clock beside the recap's place: screen readers hear it in the row's name.
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('2nd 12:34', shown)).toBeOnTheScreen();
    clock = '00:08:01';
    // One interval gives one more feed request; "00:08:01" from the feed is then shown as "08:01"
    // after the period.
    await advance(15000);
    expect(feed.count('schedule')).toBe(2);
    expect(screen.getByText('2nd 08:01', shown)).toBeOnTheScreen();
  });
});
