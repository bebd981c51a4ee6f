/*
 * Checks how a player page behaves when an earlier run left its answers in storage. The stored
 * snapshot is put in place before the tests, under the same feed keys the page reads, with the
 * surname "Stored" and a goal count that tell old data from fresh. Each test then renders the page
 * against a feed that answers after a delay, looks at the first draw, moves the stopped clock on
 * and looks again. The tests share that storage, so their order counts.
 */
import { act, screen } from '@testing-library/react-native';

import { createCmsClient } from '../../../data/cms/client';
import { PLAYER_BANNER_QUERY } from '../../../data/cms/queries';
import { feedPartKey } from '../../../data/feed/fetchFeed';
import { playerProfileUrl, playerStatsUrl } from '../../../data/feed/feedUrls';
import { cmsAnswers } from '../../../testing/cms';
import { feedAnswers, feedBody, feedNetworkError, type FeedAnswer } from '../../../testing/feed';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { startAfterStoring } from '../../../testing/storedSnapshot';
import { feedPlayer, playerBannerEntry } from '../../../testing/teamAnswers';
import { SinglePlayer } from './SinglePlayer';

/**
 * One hour back: 3,600,000 ms before this module is loaded.
 */
const SAVED_AT = Date.now() - 3_600_000;
const FEED_MS = 1000;
const PATH = ['SiteKit', 'Player'];
// Without a biography: its HTML renderer warns of updates close together on a stopped clock.
const player = (extra: Record<string, unknown> = {}) => feedPlayer('6100', { bio: '', ...extra });

beforeAll(() =>
  startAfterStoring({
    [feedPartKey(playerProfileUrl('6100') ?? '', PATH)]: {
      savedAt: SAVED_AT,
      value: player({ last_name: 'Stored' }),
    },
    [feedPartKey(playerStatsUrl('6100'), PATH)]: {
      savedAt: SAVED_AT,
      value: { points: 30, goals: 11, assists: 19 },
    },
  }),
);

async function show(profile: FeedAnswer, stats: FeedAnswer) {
  server.use(
    ...feedAnswers({ playerProfile: profile, playerStats: stats }).handlers,
    cmsAnswers({ PlayerBanner: { entries: [playerBannerEntry(6100, { bio: '' })] } }).handler,
  );
  // The club's entry in the client's cache, as restored from storage.
  const client = createCmsClient();
  // Awaited before the render, so the club's entry is already in the cache at the first draw and
  // the page need not wait for it.
  await client.query({ query: PLAYER_BANNER_QUERY, variables: { playerId: '6100' } });
  renderWithProviders(<SinglePlayer playerId="6100" />, { route: 'Single Player', client });
}

const boxes = () =>
  screen.getAllByTestId('stat-box').map((box) => box.props.accessibilityLabel as string);

// One run for the whole file: the fresh answers of a test are what the next one finds stored.
describe('SinglePlayer after a run that stored the player', () => {
  // Fake timers start before the requests go out, so their 1000 ms delays pass only when a test
  // advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the stored profile and figures, without an error text, when the feed fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(feedNetworkError({ delayMs: FEED_MS }), feedNetworkError({ delayMs: FEED_MS }));
    // Checked with no wait after the render: stored data must be there at the first draw, not
    // after a loading view.
    expect(screen.queryByTestId('single-player-loading')).toBeNull();
    expect(screen.getByText('Mikael Stored')).toBeOnTheScreen();
    expect(boxes()).toEqual(['Points: 30', 'Goals: 11', 'Assists: 19']);
    // Both requests carry the same delay, so this one step lets both fail.
    await act(() => jest.advanceTimersByTimeAsync(FEED_MS));
    expect(screen.getByText('Mikael Stored')).toBeOnTheScreen();
    expect(boxes()).toEqual(['Points: 30', 'Goals: 11', 'Assists: 19']);
    expect(screen.queryByText(/Error/)).toBeNull();
    expect(screen.getByTestId('stored-age')).toHaveTextContent(/^Loaded at /);
  });

  // Has to run second: its fresh answers replace the stored ones, and the failure test would then
  // look for "Mikael Stored" in vain.
  it('draws them at once, then the fresh answers', async () => {
    await show(
      feedBody({ SiteKit: { Player: player() } }, { delayMs: FEED_MS }),
      feedBody(
        { SiteKit: { Player: { points: 31, goals: 12, assists: 19 } } },
        { delayMs: FEED_MS },
      ),
    );
    expect(screen.getByText('Mikael Stored')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(FEED_MS));
    expect(screen.getByText('Mikael Aaltonen')).toBeOnTheScreen();
    expect(boxes()).toEqual(['Points: 31', 'Goals: 12', 'Assists: 19']);
    expect(screen.queryByTestId('stored-age')).toBeNull();
  });
});
