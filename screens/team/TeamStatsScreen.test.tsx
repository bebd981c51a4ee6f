/*
 * Checks the team stats screen against faked feed and CMS answers: what it draws, and how often it
 * asks for it. One helper installs the same answers for each test and hands back the fakes, whose
 * request counts are compared after the first load, after a pull to refresh, and after an early
 * request made before the screen is drawn. A fake clock makes the length of the pull's spinner
 * exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createCmsClient } from '../../data/cms/client';
import { askTeamStatsEarly } from '../../data/team/askTeamStatsEarly';
import { cmsAnswers } from '../../testing/cms';
import { feedAnswers } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, finalRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { leaderRow, rosterEntry } from '../../testing/teamAnswers';
import { TEAM_ID } from '../../shell/config';
import { PULL_FLAG_MS, TeamStatsScreen } from './TeamStatsScreen';

/**
 * The home and visiting records are summed by the screen, position by position: 12 + 10, 7 + 9, 2
 * + 1 and 1 + 2 give the "22-16-3-3" the tests look for.
 */
const clubRow = {
  team_id: TEAM_ID,
  points: 51,
  goals_for: 88,
  goals_against: 70,
  home_record: '12-7-2-1',
  visiting_record: '10-9-1-2',
};

/**
 * Must be called before the screen is rendered, or before anything is asked early, since it
 * installs the handlers. The returned fakes count the requests by name.
 */
function answerAll() {
  const feed = feedAnswers({
    standings: { SiteKit: { Statviewtype: [clubRow] } },
    schedule: { SiteKit: { Schedule: [finalRow(303, '2', '4')] } },
    // One list of skaters for the three skater rows, each ranking its own statistic.
    leaders: (params) => ({
      SiteKit: {
        Statviewtype:
          params.get('type') === 'goalies'
            ? [leaderRow('6100', 'wins', 9, { namelink: 'Top wins' })]
            : [
                { player_id: '1', namelink: 'Top points', points: 30, goals: 5, assists: 25 },
                { player_id: '2', namelink: 'Top goals', points: 20, goals: 15, assists: 5 },
                { player_id: '3', namelink: 'Top assists', points: 29, goals: 1, assists: 28 },
              ],
      },
    }),
  });
  const cms = cmsAnswers({
    lastThreeGames: entriesAnswer([cmsGame(303, '2026-12-20T19:00:00Z', { seasonId: 81 })]),
    Roster: { entries: [rosterEntry('6100')] },
  });
  server.use(...feed.handlers, cms.handler);
  return { feed, cms };
}

describe('TeamStatsScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 30) }));

  it('shows the boxes, the last game and the four leader rows under their headings', async () => {
    answerAll();
    renderWithProviders(<TeamStatsScreen />, { season: { SEASON_ID: 81 } });
    expect(await screen.findByText('22-16-3-3')).toBeOnTheScreen();
    expect(await screen.findByText('Last Game')).toBeOnTheScreen();
    await screen.findByText('Top wins');
    // A heading such as "Points" may appear more than once on the screen, so one match or more is
    // enough.
    for (const heading of ['Points', 'Goals', 'Assists', 'Wins']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    // Only the first card of each row is compared, which shows that every row ranks by its own
    // statistic: the third skater leads the assists with 28 although the first has more points.
    const firstCards = screen
      .getAllByTestId('stats-leaders')
      .map((row) => within(row).getAllByTestId('player-card')[0].props.accessibilityLabel);
    expect(firstCards).toEqual([
      'Top points, 30',
      'Top goals, 15',
      'Top assists, 28',
      'Top wins, 9',
    ]);
  });

  it('a pull spins for 2000 ms, asks for the standings twice and the past games and their feed schedule once more', async () => {
    const { feed, cms } = answerAll();
    renderWithProviders(<TeamStatsScreen />, { season: { SEASON_ID: 81 } });
    await screen.findByText('Top wins');
    // Lets requests still under way settle, so that the counts taken next are a stable starting
    // point.
    await act(() => jest.advanceTimersByTimeAsync(10));
    const before = {
      standings: feed.count('standings'),
      schedule: feed.count('schedule'),
      games: cms.count('lastThreeGames'),
      leaders: feed.count('leaders'),
    };
    // Four leader rows cost two requests, as the three skater rows share one list and the goalies
    // have their own.
    expect(before).toEqual({ standings: 1, schedule: 1, games: 1, leaders: 2 });

    const control = screen.UNSAFE_getByType(RefreshControl);
    fireEvent(control, 'refresh');
    // The two steps land on either side of the flag's end: 10 ms before it the spinner still
    // turns, and 10 ms after it the spinner has stopped.
    await act(() => jest.advanceTimersByTimeAsync(PULL_FLAG_MS - 10));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(10));

    // One request from the first load and two from the pull make 3. The past games and the
    // schedule gain one each, from 1 to 2, and the leaders go from 2 to 2 + 2 × 2 = 6.
    expect(feed.count('standings')).toBe(3);
    expect(cms.count('lastThreeGames')).toBe(2);
    expect(feed.count('schedule')).toBe(2);
    // The skaters' list and the goalies' are asked when the flag rises and when it falls.
    expect(feed.count('leaders')).toBe(6);
    expect(screen.getByText('22-16-3-3')).toBeOnTheScreen();
  });

  it("takes what the tab's press asked for instead of asking again", async () => {
    const { feed, cms } = answerAll();
    const client = createCmsClient();
    // The early request and the screen must use the same client, because the CMS answers are
    // shared through it. With a client of its own, the screen would have to ask the CMS again.
    askTeamStatsEarly(client, { SEASON_ID: 81, PLAYOFF_SEASON_ID: undefined });
    renderWithProviders(<TeamStatsScreen />, { season: { SEASON_ID: 81 }, client });
    expect(await screen.findByText('22-16-3-3')).toBeOnTheScreen();
    expect(await screen.findByText('Last Game')).toBeOnTheScreen();
    expect(await screen.findByText('Top wins')).toBeOnTheScreen();
    // Gives a late second request time to show up before the counts are taken.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect({
      standings: feed.count('standings'),
      schedule: feed.count('schedule'),
      leaders: feed.count('leaders'),
      games: cms.count('lastThreeGames'),
      roster: cms.count('Roster'),
    }).toEqual({ standings: 1, schedule: 1, leaders: 2, games: 1, roster: 1 });
  });
});
