/*
 * Tests one row of stat leaders against a mocked feed and a mocked CMS roster. The cases follow
 * the row through its states: placeholder, leader cards, roster cards at 0, and error text. A test
 * first calls answer to install both mocks and then show to render, since the component fetches on
 * mount. The refresh case uses a small wrapper component instead, so that the flag can change
 * after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { cmsAnswers, cmsGraphQLError } from '../../testing/cms';
import { feedAnswers, feedBody, feedNetworkError, type FeedAnswer } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { leaderRow, rosterEntry } from '../../testing/teamAnswers';
import { StatsLeaders, type StatsLeadersProps } from './StatsLeaders';

/**
 * One player per case: a centre, a defenceman, a goalie, a left wing flagged as playing with the
 * parent club, and a right wing. The flag on player 4 drives both the badge and the absence from
 * the fallback list.
 */
const roster = {
  entries: [
    rosterEntry('1', { firstName: 'Anna', lastName: 'Centre', position: 'C' }),
    rosterEntry('2', { firstName: 'Ben', lastName: 'Back', position: 'D' }),
    rosterEntry('3', { firstName: 'Cal', lastName: 'Goalie', position: 'G' }),
    rosterEntry('4', {
      firstName: 'Dan',
      lastName: 'Away',
      position: 'LW',
      playingWithOrlins: true,
    }),
    rosterEntry('5', { firstName: 'Eli', lastName: 'Wing', position: 'RW' }),
  ],
};

/**
 * Installs the feed and CMS handlers together, because the component's result depends on both. The
 * roster is the default CMS answer, and a test can pass an error in its place.
 */
function answer(leaders: FeedAnswer, cms: unknown = roster) {
  const feed = feedAnswers({ leaders });
  const cmsAnswer = cmsAnswers({ Roster: cms as never });
  server.use(...feed.handlers, cmsAnswer.handler);
  return { feed, cms: cmsAnswer };
}

/**
 * Props override the points and skaters defaults. Passing an empty object as the season renders
 * the row with no SEASON_ID.
 */
function show(props: Partial<StatsLeadersProps> = {}, season: object = { SEASON_ID: 81 }) {
  return renderWithProviders(
    <StatsLeaders stat="points" type="skaters" refreshing={false} {...props} />,
    { season },
  );
}

// The tab's refresh flag, flipped by a press.
function WithRefreshFlag() {
  // The flag is a dependency of the leaders fetch, so one press means one more request, whichever
  // way the flag flips.
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <Text onPress={() => setRefreshing((value) => !value)}>pull</Text>
      <StatsLeaders stat="points" type="skaters" refreshing={refreshing} />
    </>
  );
}

const cardNames = () =>
  screen.getAllByTestId('player-card').map((card) => card.props.accessibilityLabel as string);

describe('StatsLeaders', () => {
  it("shows the feed's leaders in its order with their figures, the CMS head shot and badge", async () => {
    answer({
      SiteKit: {
        Statviewtype: [
          leaderRow('4', 'points', 30, { namelink: 'Dan Away' }),
          leaderRow('9', 'points', '22', { namelink: 'Not Listed' }),
          leaderRow(undefined, 'points', 21, { namelink: 'No Id', player_id: undefined }),
          leaderRow('1', 'points', 0, { namelink: 'Anna Centre' }),
        ],
      },
    });
    show();
    expect(await screen.findByText('Dan Away')).toBeOnTheScreen();
    // Four rows give three cards: the row without a player id is dropped, the number 30 and the
    // text '22' are shown alike, and a figure of 0 is kept as a real value.
    expect(cardNames()).toEqual(['Dan Away, 30', 'Not Listed, 22', 'Anna Centre, 0']);
    const headshots = screen.getAllByTestId('player-card-headshot');
    expect(headshots[0].props.source).toEqual({ uri: 'https://cms.test/4.png' });
    // Player 9 is not in the roster, so the card uses the feed's picture instead of a CMS one.
    expect(headshots[1].props.source).toEqual({ uri: 'https://feed.test/9.png' });
    // Only the parent-club player carries the badge.
    expect(screen.getAllByTestId('affiliate-badge')).toHaveLength(1);
  });

  it('opens the player page of a leader with its player id', async () => {
    // The id is a number here but must reach the player page as the text "6107".
    answer({ SiteKit: { Statviewtype: [leaderRow(6107, 'goals', 12, { namelink: 'Tobias' })] } });
    show({ stat: 'goals' });
    fireEvent.press(await screen.findByText('Tobias'));
    expect(await screen.findByText('Single Player')).toBeOnTheScreen();
    expect(screen.getByText(/"playerId":"6107"/)).toBeOnTheScreen();
  });

  it.each<[string, string, string[]]>([
    ['skaters', 'points', ['Anna Centre', 'Eli Wing', 'Ben Back']],
    ['goalies', 'wins', ['Cal Goalie']],
  ])(
    'without leaders lists the %s of the roster at 0, parent-club players left out',
    async (type, stat, names) => {
      answer({ SiteKit: { Statviewtype: [] } });
      show({ type: type as StatsLeadersProps['type'], stat });
      await screen.findAllByTestId('player-card');
      // Skaters come out as players 1, 5, 2: both forwards come before the defenceman, although
      // the roster lists him second. Player 4 is missing because of the parent-club flag.
      expect(cardNames()).toEqual(names.map((name) => `${name}, 0`));
      expect(screen.queryByTestId('affiliate-badge')).toBeNull();
    },
  );

  it('keeps the placeholder, not zeros, until the feed has answered', async () => {
    // Fake timers let the test stop the clock partway through the feed's 500 ms delay.
    jest.useFakeTimers();
    answer(() =>
      feedBody(
        { SiteKit: { Statviewtype: [leaderRow('1', 'points', 7, { namelink: 'Anna Centre' })] } },
        { delayMs: 500 },
      ),
    );
    show();
    // At 100 ms the leaders are still pending. The later step of 500 ms takes the clock to 600,
    // past the delay.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('stats-leaders-loading')).toBeOnTheScreen();
    // The roster has no delay of its own, so it may already have answered, yet zeros must not
    // appear before the feed does.
    expect(screen.queryByText('0')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(cardNames()).toEqual(['Anna Centre, 7']);
  });

  it.each<[string, FeedAnswer, unknown, object, string]>([
    ['the feed fails', feedNetworkError(), roster, { SEASON_ID: 81 }, 'Error fetching data'],
    ['no season is known', { SiteKit: { Statviewtype: [] } }, roster, {}, 'Error fetching data'],
    [
      // The leaders are merged with the roster, so its failure fails them too.
      'the roster fails',
      { SiteKit: { Statviewtype: [] } },
      cmsGraphQLError('down'),
      { SEASON_ID: 81 },
      'Error fetching data',
    ],
  ])('shows an error when %s', async (_, leaders, cms, season, message) => {
    // These cases fail on purpose, so console.error is silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { feed } = answer(leaders, cms);
    show({}, season);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Without a season the row must fail before any leaders request is sent.
    if (!('SEASON_ID' in season)) expect(feed.count('leaders')).toBe(0);
  });

  it('asks again on each change of the refresh flag and keeps the cards when that fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const { feed } = answer(() => {
      calls += 1;
      // Only the first call gives a leader. Every later one fails, so a card that is still there
      // was kept from the first answer.
      return calls === 1
        ? { SiteKit: { Statviewtype: [leaderRow('1', 'points', 7, { namelink: 'Anna' })] } }
        : feedNetworkError();
    });
    renderWithProviders(<WithRefreshFlag />, { season: { SEASON_ID: 81 } });
    expect(await screen.findByText('Anna')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pull'));
    await act(async () => {});
    // The count of 2 proves that the second request really went out, so the checks below are about
    // a failed refetch and not a skipped one.
    expect(feed.count('leaders')).toBe(2);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.queryByText('Error fetching data')).toBeNull();
  });
});
