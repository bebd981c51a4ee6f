/*
 * Tests the dashboard's game card from the answers of the CMS and the schedule feed through to the
 * text on screen. The first group renders `Scoreboard` alone through `setUp`, and changes the CMS
 * entry, the feed record or the refresh flag from test to test. The second group runs whole starts
 * of the app's data with `start`, under fake timers, where AsyncStorage carries the state from one
 * start to the next. Request counts show when the server is really asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { createCmsClient } from '../../../data/cms/client';
import { SCHEDULE_PART, startSnapshot } from '../../../data/snapshot/appSnapshot';
import {
  SNAPSHOT_WRITE_MS,
  SnapshotStore,
  snapshotSettings,
} from '../../../data/snapshot/snapshotStore';
import { createAppStore } from '../../../data/store';
import { useSeason } from '../../../shell/season/SeasonContext';
import { SeasonProvider, SPLASH_MIN_MS } from '../../../shell/season/SeasonProvider';

import {
  cmsAnswers,
  cmsFirstThen,
  cmsGraphQLError,
  cmsNetworkError,
  type CmsAnswer,
} from '../../../testing/cms';
import {
  feedAnswers,
  feedNetworkError,
  scheduleBody,
  type FeedAnswer,
} from '../../../testing/feed';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import {
  feedGame,
  gameEntry,
  gamesData,
  linkRowAnswers,
  RefreshToggle,
  refreshOnce,
} from '../../../testing/homeAnswers';
import { Scoreboard } from './Scoreboard';

/**
 * Written in the feed's `date_played` form, so it can be put straight into a feed record.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

/**
 * `more` is spread last, so a test can add an answer or replace one of the link row's. The
 * returned `cms` and `feed` are there for counting requests.
 */
function setUp(games: CmsAnswer, schedule: FeedAnswer, more: Record<string, CmsAnswer> = {}) {
  const cms = cmsAnswers({ games, ...linkRowAnswers, ...more });
  const feed = feedAnswers({ schedule });
  server.use(cms.handler, ...feed.handlers);
  return { cms, feed };
}

const showScoreboard = () => renderWithProviders(<Scoreboard refreshing={false} />);

describe('Scoreboard', () => {
  // The first entry is two days old, so finding the countdown and both team codes shows that the
  // card does not simply take entry 0. The placeholder is checked without waiting, before an
  // answer can arrive.
  it('shows its placeholder until the games answer, then the picked game', async () => {
    setUp(
      gamesData(
        gameEntry({
          id: '100',
          gameId: '4999',
          gameDate: dayjs().subtract(2, 'day').toISOString(),
        }),
        gameEntry(),
      ),
      scheduleBody([feedGame({ started: '0', final: '0' })]),
    );
    showScoreboard();
    expect(screen.getByTestId('loading-dashboard-game')).toBeOnTheScreen();
    expect(await screen.findByTestId('countdown')).toBeOnTheScreen();
    expect(screen.getByText('RIV')).toBeOnTheScreen();
    expect(screen.getByText('VAR')).toBeOnTheScreen();
  });

  it('shows "Error! " and the message when the games query fails', async () => {
    setUp(cmsGraphQLError('No schedule'), scheduleBody([]));
    showScoreboard();
    expect(await screen.findByText('Error! No schedule')).toBeOnTheScreen();
  });

  // The second answer to the same query is an error. `Scoreboard` looks at `error` only while
  // `data` is undefined, so the card must outlive the failure.
  it('keeps the game on screen when a refresh of the games fails', async () => {
    const { cms } = setUp(
      cmsFirstThen(gamesData(gameEntry()), cmsGraphQLError('No schedule')),
      scheduleBody([feedGame()]),
    );
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <Scoreboard refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findByText('2nd 12:34');
    await refreshOnce(cms, 'games');
    expect(screen.queryByText('Error! No schedule')).toBeNull();
    expect(screen.getByTestId('dashboard-game')).toBeOnTheScreen();
  });

  // An empty list is an answer, not a failure: the placeholder must go and neither a card nor an
  // error takes its place. Waiting for the placeholder to vanish matters, because the card is also
  // absent while loading.
  it('shows nothing when there are no entries', async () => {
    const { cms } = setUp(gamesData(), scheduleBody([]));
    showScoreboard();
    await waitFor(() => expect(cms.count('games')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loading-dashboard-game')).toBeNull());
    expect(screen.queryByTestId('dashboard-game')).toBeNull();
  });

  // The CMS entry is the same in each row, so the feed record alone makes the difference. For
  // example, period '2' with the clock at '00:00:00' reads "End of 2nd", while a missing clock
  // leaves just the period, "OT". A `home_team` of '12' turns the game into an away game.
  it.each([
    ['a live home game', feedGame(), ['1 - 2', '2nd 12:34', 'Watch', 'Game Center', 'Gameday']],
    [
      'the end of a period',
      feedGame({ game_clock: '00:00:00', period: '2' }),
      ['End of 2nd', 'Watch'],
    ],
    ['a live game without clock', feedGame({ game_clock: undefined, period: 'OT' }), ['OT']],
    ['a final', feedGame({ final: '1' }), ['Final', 'Box Score']],
    ['an away game today', feedGame({ started: '0', home_team: '12' }), ['Watch', 'Game Center']],
  ])('shows %s', async (_name, record, texts) => {
    setUp(gamesData(gameEntry()), scheduleBody([record]));
    showScoreboard();
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The tickets query gets its own answer through `more`, for the same game id, 5001, and the same
  // date as the card's entry.
  it('shows the countdown and the ticket links for a home game later today', async () => {
    setUp(
      gamesData(gameEntry({ singleGameTickets: 'https://tickets.test/5001' })),
      scheduleBody([feedGame({ started: '0' })]),
      {
        SINGLE_GAME_TICKETS_QUERY: {
          entry: {
            __typename: 'schedule_game_Entry',
            id: '101',
            gameId: '5001',
            gameDate: gameEntry().gameDate,
            arena: 'Castrel Arena',
            singleGameTickets: 'https://tickets.test/5001',
            ticketLinks: [],
          },
        },
      },
    );
    showScoreboard();
    expect(await screen.findByText('Single Tickets')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown')).toBeOnTheScreen();
    expect(screen.getByText('Gameday')).toBeOnTheScreen();
    expect(screen.queryByText('Watch')).toBeNull();
  });

  it('shows no Gameday section on an away game day', async () => {
    setUp(gamesData(gameEntry()), scheduleBody([feedGame({ started: '0', home_team: '12' })]));
    showScoreboard();
    expect(await screen.findByText('Watch')).toBeOnTheScreen();
    expect(screen.queryByText('Gameday')).toBeNull();
  });

  // Only the feed record says tomorrow; the CMS entry keeps its default date. The wait for
  // "Loading..." to go comes before the checks for absence, which would otherwise pass while the
  // card is still filling.
  it('shows "Next Game" and no Gameday when the feed dates the game tomorrow', async () => {
    setUp(
      gamesData(gameEntry()),
      scheduleBody([feedGame({ started: '0', date_played: tomorrow })]),
    );
    showScoreboard();
    expect(await screen.findByText('Next Game')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('Gameday')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  // With no record matched, `useDashboardRecord` stays at its first values, status 'pre' and no
  // date played, so the card falls back to "Next Game" without links. The console is silenced
  // because the failed request is expected here.
  it('shows the top part only when the feed has no record of the game', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { feed } = setUp(gamesData(gameEntry()), feedNetworkError());
    showScoreboard();
    await waitFor(() => expect(feed.count('schedule')).toBe(1));
    expect(await screen.findByText('Next Game')).toBeOnTheScreen();
    expect(screen.queryByText('Watch')).toBeNull();
    expect(screen.queryByText('Gameday')).toBeNull();
    errors.mockRestore();
  });

  // The CMS gives the number 5001 here. `useDashboardRecord` compares ids with `looseEqual`, and a
  // strict comparison with the feed's text would find no record and leave the pill without its
  // clock.
  it('matches a numeric CMS game id with the feed text id', async () => {
    setUp(gamesData(gameEntry({ gameId: 5001 })), scheduleBody([feedGame()]));
    showScoreboard();
    expect(await screen.findByText('2nd 12:34')).toBeOnTheScreen();
  });

  // The empty list and the null each count as a missing team, hence two blank logos. The game id
  // is still there, so the feed record is matched and fills the pill.
  it('does not fail on an entry without teams, logos or date', async () => {
    setUp(
      gamesData(gameEntry({ awayTeam: [], homeTeam: null, gameDate: null })),
      scheduleBody([feedGame()]),
    );
    showScoreboard();
    expect(await screen.findByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getAllByTestId('team-logo-blank')).toHaveLength(2);
  });

  it('opens the game centre with the game record', async () => {
    setUp(gamesData(gameEntry()), scheduleBody([feedGame()]));
    showScoreboard();
    fireEvent.press(await screen.findByTestId('dashboard-game'));
    expect(await screen.findByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText(/"gameId":"5001"/)).toBeOnTheScreen();
  });

  // The count is 1 after the first load, 2 once the flag goes up, and still 2 after it comes down
  // again.
  it('asks for the games again only when the refresh flag rises', async () => {
    const { cms } = setUp(gamesData(gameEntry()), scheduleBody([feedGame()]));
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <Scoreboard refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findByText('2nd 12:34');
    fireEvent.press(screen.getByText('toggle refresh'));
    await waitFor(() => expect(cms.count('games')).toBe(2));
    expect(screen.getByTestId('dashboard-game')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('toggle refresh'));
    await screen.findByText('2nd 12:34');
    expect(cms.count('games')).toBe(2);
  });
});

/**
 * The async form lets promises settle between timers, so mocked answers can arrive while the fake
 * clock moves; `act` applies the state changes they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const seasonSet = {
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId: 84, playoffSeasonId: '' }],
};
/**
 * Keyed by query name. `refusedCms` is built from these same keys, so each query answered here has
 * a network error there.
 */
const goodCms: Record<string, CmsAnswer> = {
  ...linkRowAnswers,
  SEASON_ID_QUERY: seasonSet,
  DASHBOARD_GAMES_QUERY: gamesData(gameEntry()),
};
const refusedCms = Object.fromEntries(Object.keys(goodCms).map((key) => [key, cmsNetworkError()]));

/**
 * Makes the season id readable as text; with no season known it prints "season undefined", which
 * the last test relies on.
 */
function SeasonLine() {
  return <Text>{`season ${String(useSeason().SEASON_ID)}`}</Text>;
}

// One start of the app's data: the stored start, the season provider and the dashboard game.
async function start(cms: Record<string, CmsAnswer>, schedule: FeedAnswer) {
  // Each call builds a new app store, snapshot store and CMS client, so nothing in memory passes
  // from one start to the next; only AsyncStorage does. The handlers are set before rendering
  // because requests may go out at once.
  const answered = cmsAnswers(cms);
  server.use(answered.handler, ...feedAnswers({ schedule }).handlers);
  const appStore = createAppStore();
  const store = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
  const view = renderWithProviders(
    <SeasonProvider stored={startSnapshot(appStore, store)}>
      <SeasonLine />
      <Scoreboard refreshing={false} />
    </SeasonProvider>,
    { client: createCmsClient(), store: appStore },
  );
  // Moves the fake clock through the splash time, so callers can check the screen without waiting.
  // It needs the fake timers set in `beforeEach`.
  await advance(SPLASH_MIN_MS);
  return { ...view, answered, store };
}

describe('Scoreboard on a start after a good one', () => {
  // Clearing storage keeps the first test's snapshot away from the second, which depends on
  // finding nothing stored.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the stored season and game with every request failing, and asks the server again', async () => {
    const first = await start(goodCms, scheduleBody([feedGame()]));
    expect(screen.getByText('season 84')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getByText('Game Center')).toBeOnTheScreen();
    // Gives the snapshot store its write delay before the unmount; the second start has only what
    // was written by then to draw from.
    await advance(SNAPSHOT_WRITE_MS);
    first.unmount();

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored record still says live, but it now comes with the time it was seen, so the pill
    // reads "Last seen" in place of "2nd 12:34" while the score stays.
    const next = await start(refusedCms, feedNetworkError());
    expect(screen.getByText('season 84')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-score')).toHaveTextContent('1 - 2');
    expect(screen.getByTestId('status-pill')).toHaveTextContent(/^Last seen /);
    expect(screen.queryByText(/^Error!/)).toBeNull();
    // Drawing from storage must not replace asking: each query still goes out once, although it
    // fails.
    expect(next.answered.count('SEASON_ID_QUERY')).toBe(1);
    expect(next.answered.count('DASHBOARD_GAMES_QUERY')).toBe(1);
    expect(next.store.servedAt(SCHEDULE_PART)).toEqual(expect.any(Number));
    // Nor its live links: the game is not known to be live now.
    expect(screen.queryByText('Game Center')).toBeNull();
  });

  // The counterpart of the test above: with the same failures and empty storage, `data` stays
  // undefined and the error text is drawn.
  it('shows the error texts as before when nothing is stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(refusedCms, feedNetworkError());
    expect(screen.getByText('season undefined')).toBeOnTheScreen();
    expect(screen.getByText(/^Error! /)).toBeOnTheScreen();
  });
});
