/*
 * Tests the standings figures and their link against a mocked feed. The show helper installs the
 * standings answer, renders with season 81 and returns the feed mock so that its requests can be
 * inspected. The cases cover a full row, a missing row, malformed figures and an answer that
 * cannot be parsed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { feedAnswers, feedNotJson, type FeedAnswer } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { STANDINGS_LINK, TEAM_ID } from '../../shell/config';
import { TeamStats } from './TeamStats';

/**
 * Figures are a mix of numbers and text on purpose, as both must display. The overall record is
 * not a field: it is the sum of the home and visiting records, part by part, so 12+10, 7+9, 2+1
 * and 1+2 give 22-16-3-3.
 */
const clubRow = {
  team_id: String(TEAM_ID),
  points: 51,
  goals_for: '88',
  goals_against: '70',
  home_record: '12-7-2-1',
  visiting_record: '10-9-1-2',
};

function show(standings: FeedAnswer) {
  const feed = feedAnswers({ standings });
  server.use(...feed.handlers);
  renderWithProviders(<TeamStats refreshing={false} />, { season: { SEASON_ID: 81 } });
  return feed;
}

const boxes = () =>
  screen.getAllByTestId('stat-box').map((box) => box.props.accessibilityLabel as string);

describe('TeamStats', () => {
  it("draws the club's six boxes from its row, found by a textual team id", async () => {
    // Another club's row comes first, so the test fails if the first row is simply taken.
    const feed = show({ SiteKit: { Statviewtype: [{ team_id: 1, points: 3 }, clubRow] } });
    // The placeholder is checked without waiting, before the feed can have answered.
    expect(screen.getByTestId('team-stats-loading')).toBeOnTheScreen();
    expect(await screen.findByText('22-16-3-3')).toBeOnTheScreen();
    expect(boxes()).toEqual([
      'Points: 51',
      'Goals For: 88',
      'Goals Against: 70',
      'Record: 22-16-3-3',
      'Home: 12-7-2-1',
      'Away: 10-9-1-2',
    ]);
    // The season from the context must reach the feed as a query parameter.
    expect(new URL(feed.requests[0].url).searchParams.get('season_id')).toBe('81');
  });

  it('opens the standings page in the in-app browser', async () => {
    show({ SiteKit: { Statviewtype: [clubRow] } });
    fireEvent.press(await screen.findByRole('link', { name: 'See Standings' }));
    expect(await screen.findByText('WebBrowserScreen')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ uri: STANDINGS_LINK }))).toBeOnTheScreen();
  });

  // A missing club row is not an error: the boxes go, but the way to the full standings stays.
  it.each<[string, FeedAnswer]>([
    ['no row for the club', { SiteKit: { Statviewtype: [{ team_id: '1' }] } }],
    ['no rows at all', { SiteKit: {} }],
  ])('shows only the link with %s', async (_, answer) => {
    show(answer);
    expect(await screen.findByText('See Standings')).toBeOnTheScreen();
    expect(screen.queryByTestId('stat-box')).toBeNull();
  });

  it('shows a dash, never NaN, for figures the feed sent oddly', async () => {
    show({
      SiteKit: {
        Statviewtype: [{ ...clubRow, points: null, home_record: '12-x-2-1', goals_for: '' }],
      },
    });
    await screen.findByText('See Standings');
    // The 'x' makes the home record impossible to add up, so the overall record becomes a dash,
    // while Home still shows the text as it was sent. Null points and empty goals also become
    // dashes.
    expect(boxes()).toEqual([
      'Points: -',
      'Goals For: -',
      'Goals Against: 70',
      'Record: -',
      'Home: 12-x-2-1',
      'Away: 10-9-1-2',
    ]);
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it("shows the failure's message in place of the boxes", async () => {
    show(feedNotJson());
    expect(await screen.findByText('The feed answer is not JSON')).toBeOnTheScreen();
    // A failed first load replaces the whole block, link included, unlike an answer without the
    // club's row.
    expect(screen.queryByText('See Standings')).toBeNull();
  });
});
