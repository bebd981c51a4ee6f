/*
 * Runs the team stats screen as a new start of the app that finds an earlier run's answers in
 * storage. Standings, schedule and leaders are stored before the first test, and each test then
 * answers the same requests after a delay, so the stored drawing and the refreshed one can be told
 * apart. The fake clock decides when the answers arrive. Storage is shared and the tests depend on
 * their order: a failed refresh leaves the stored 40 points, the next test brings 51, and the last
 * one starts from those 51.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createCmsClient } from '../../data/cms/client';
import { ROSTER_QUERY } from '../../data/cms/queries';
import { feedPartKey } from '../../data/feed/fetchFeed';
import { scheduleUrl, standingsUrl } from '../../data/feed/feedUrls';
import { LEADER_ROWS } from '../../data/team/askTeamStatsEarly';
import { leadersUrl } from '../../data/team/fetchStatLeaders';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { TEAM_ID } from '../../shell/config';
import { cmsAnswers } from '../../testing/cms';
import { feedAnswers, feedBody, feedNetworkError, type FeedAnswer } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, finalRow, liveRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { startAfterStoring } from '../../testing/storedSnapshot';
import { leaderRow, rosterEntry } from '../../testing/teamAnswers';
import { TeamStatsScreen } from './TeamStatsScreen';

/**
 * Months count from 0, so 11 is December. Both times are built in local time, which keeps "8:05
 * AM" in the expected texts the same in every time zone.
 */
const NOW = new Date(2026, 11, 24, 9, 30);
const SAVED_AT = new Date(2026, 11, 24, 8, 5).getTime();
const ANSWER_MS = 1000;

/**
 * The two records add up part by part to the "22-16-3-3" expected below: 12 + 10, 7 + 9, 2 + 1 and
 * 1 + 2. Only the points differ between answers, so they show which answer is drawn.
 */
const clubRow = (points: number) => ({
  team_id: TEAM_ID,
  points,
  home_record: '12-7-2-1',
  visiting_record: '10-9-1-2',
});
const standings = (points: number) => ({ Statviewtype: [clubRow(points)] });
// The skater rows rank one list: each of its players leads one statistic.
const leaders = (type: string | null, who: string) =>
  type === 'goalies'
    ? [leaderRow('6100', 'wins', 9, { namelink: `${who} wins` })]
    : [
        { player_id: '1', namelink: `${who} points`, points: 30, goals: 5, assists: 25 },
        { player_id: '2', namelink: `${who} goals`, points: 20, goals: 15, assists: 5 },
        { player_id: '3', namelink: `${who} assists`, points: 29, goals: 1, assists: 28 },
      ];

// Each key is built from a request's address and the path to the part that is kept, and the value
// is that part alone. The schedule is therefore stored as the bare array that a full answer holds
// under SiteKit and Schedule.
beforeAll(() =>
  startAfterStoring({
    [feedPartKey(standingsUrl(81), ['SiteKit'])]: { savedAt: SAVED_AT, value: standings(40) },
    // Live when stored: the row must not read as live now.
    [feedPartKey(scheduleUrl(81), ['SiteKit', 'Schedule'])]: {
      savedAt: SAVED_AT,
      value: [liveRow(303)],
    },
    ...Object.fromEntries(
      LEADER_ROWS.map(([, stat, type]) => [
        feedPartKey(leadersUrl(stat, type, 81) ?? '', ['SiteKit', 'Statviewtype']),
        { savedAt: SAVED_AT, value: leaders(type, 'Stored') },
      ]),
    ),
  }),
);

async function show(feed: Record<'standings' | 'schedule' | 'leaders', FeedAnswer>) {
  const cms = cmsAnswers({
    lastThreeGames: entriesAnswer([cmsGame(303, '2026-12-20T19:00:00Z', { seasonId: 81 })]),
    Roster: { entries: [rosterEntry('6100')] },
  });
  // The handlers have to be in place before the roster is queried below, as that query already
  // goes to the CMS.
  server.use(...feedAnswers(feed).handlers, cms.handler);
  // The roster in the client's cache, as restored from storage.
  const client = createCmsClient();
  await client.query({ query: ROSTER_QUERY });
  renderWithProviders(
    <StoredAgeScope>
      <StoredAgeLine />
      <TeamStatsScreen />
    </StoredAgeScope>,
    { season: { SEASON_ID: 81 }, client },
  );
}

/**
 * Moves the clock by the whole delay inside act, so the updates caused by the answers are applied
 * before the next check.
 */
const answers = async () => act(() => jest.advanceTimersByTimeAsync(ANSWER_MS));

// The leader of each row, "Points", "Goals", "Assists" and "Wins" in turn.
const rowLeaders = () =>
  screen
    .getAllByTestId('stats-leaders')
    .map((row) => within(row).getAllByTestId('player-card')[0].props.accessibilityLabel);
/**
 * Three different skaters lead the one list: 30 points, 15 goals and 28 assists. A row that kept
 * the list's own order would show the first player in all three and fail.
 */
const led = (who: string) => [
  `${who} points, 30`,
  `${who} goals, 15`,
  `${who} assists, 28`,
  `${who} wins, 9`,
];

// One run for the whole file: the fresh answers of a test are what the next one finds stored.
describe('TeamStatsScreen after a run that stored its answers', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('keeps the stored data, without an error text, when the refresh fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show({
      standings: feedNetworkError({ delayMs: ANSWER_MS }),
      schedule: feedNetworkError({ delayMs: ANSWER_MS }),
      leaders: feedNetworkError({ delayMs: ANSWER_MS }),
    });
    // The stored points have to show before the delay is over; the same check after it proves that
    // the failure did not clear them.
    expect(await screen.findByLabelText('Points: 40')).toBeOnTheScreen();
    await answers();
    expect(screen.getByLabelText('Points: 40')).toBeOnTheScreen();
    expect(rowLeaders()).toEqual(led('Stored'));
    expect(
      screen.getByText('Last seen Dec 24, 8:05 AM', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Error/)).toBeNull();
    expect(screen.getByText('Loaded at 8:05 AM')).toBeOnTheScreen();
  });

  it('draws the stored record, leaders and last game at once, then the fresh answers', async () => {
    await show({
      standings: feedBody({ SiteKit: standings(51) }, { delayMs: ANSWER_MS }),
      schedule: feedBody(
        { SiteKit: { Schedule: [finalRow(303, '2', '4')] } },
        { delayMs: ANSWER_MS },
      ),
      // The answer is chosen per request: "goalies" gets the wins list, any other type the
      // skaters' list.
      leaders: (params) =>
        feedBody(
          {
            SiteKit: {
              Statviewtype: leaders(params.get('type'), 'Fresh'),
            },
          },
          { delayMs: ANSWER_MS },
        ),
    });
    // The find queries move the fake clock in small steps while they wait, so the delay must stay
    // long enough for all the stored checks to finish before the fresh answers arrive.
    expect(await screen.findByLabelText('Points: 40')).toBeOnTheScreen();
    expect(screen.getByLabelText('Record: 22-16-3-3')).toBeOnTheScreen();
    expect(await screen.findByText('Stored wins')).toBeOnTheScreen();
    expect(rowLeaders()).toEqual(led('Stored'));
    expect(await screen.findByText('Last Game')).toBeOnTheScreen();
    expect(
      screen.getByText('Last seen Dec 24, 8:05 AM', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('team-stats-loading')).toBeNull();
    expect(screen.getByText('Loaded at 8:05 AM')).toBeOnTheScreen();

    await answers();
    expect(await screen.findByLabelText('Points: 51')).toBeOnTheScreen();
    expect(rowLeaders()).toEqual(led('Fresh'));
    expect(screen.queryByText('Stored wins')).toBeNull();
    // Hidden elements are included because the text could otherwise still be there, merely hidden
    // from accessibility, and the check would pass.
    expect(screen.queryByText(/^Last seen/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('stored-age')).toBeNull();
  });

  // Needs the test before it, whose fresh 51 points are the ones drawn first here. They were
  // received in this run, not restored from an earlier one, so no age line belongs to them.
  it("draws this run's last answers again at once on a new visit, without an age line", async () => {
    jest.setSystemTime(NOW.getTime() + 60_000);
    await show({
      standings: feedBody({ SiteKit: standings(60) }, { delayMs: ANSWER_MS }),
      schedule: feedBody(
        { SiteKit: { Schedule: [finalRow(303, '2', '4')] } },
        { delayMs: ANSWER_MS },
      ),
      leaders: (params) =>
        feedBody(
          { SiteKit: { Statviewtype: leaders(params.get('type'), 'Later') } },
          { delayMs: ANSWER_MS },
        ),
    });
    expect(await screen.findByLabelText('Points: 51')).toBeOnTheScreen();
    expect(screen.queryByTestId('stored-age')).toBeNull();
    await answers();
    expect(await screen.findByLabelText('Points: 60')).toBeOnTheScreen();
  });
});
