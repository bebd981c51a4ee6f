/*
 * Checks what the schedule screen shows at the start when an earlier run has left a feed schedule
 * in storage. The snapshot is stored once before the tests; each test then renders the screen with
 * a feed that answers after two seconds, so the stored scores can be seen alone first. One test
 * lets the feed fail and the next lets it bring newer scores, and they have to run in that order.
 */
import { act, screen } from '@testing-library/react-native';

import { feedPartKey } from '../../data/feed/fetchFeed';
import { scheduleUrl } from '../../data/feed/feedUrls';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { cmsAnswers } from '../../testing/cms';
import { feedAnswers, feedBody, feedNetworkError, scheduleBody } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, finalRow, liveRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { startAfterStoring } from '../../testing/storedSnapshot';
import { FullScheduleScreen } from './FullScheduleScreen';

// Jest runs in UTC.
const NOW = new Date('2026-01-15T21:00:00Z');
/**
 * Fifty minutes before NOW; 20:10 UTC is the 8:10 PM that both age texts print.
 */
const SAVED_AT = new Date('2026-01-15T20:10:00Z').getTime();
const FEED_MS = 2000;

// The season in the key, 84, has to match the SEASON_ID that show() renders with, or the stored
// rows belong to another address.
beforeAll(() =>
  startAfterStoring({
    [feedPartKey(scheduleUrl(84), ['SiteKit', 'Schedule'])]: {
      savedAt: SAVED_AT,
      value: [finalRow(121, '1', '4'), liveRow(122)],
    },
  }),
);

function show(schedule: Parameters<typeof feedAnswers>[0]['schedule']) {
  const cms = cmsAnswers({
    allGames: entriesAnswer([]),
    MONTH_GAMES_QUERY: entriesAnswer([
      cmsGame(121, '2026-01-09T19:00:00Z'),
      cmsGame(122, '2026-01-15T19:00:00Z'),
    ]),
  });
  server.use(cms.handler, ...feedAnswers({ schedule }).handlers);
  renderWithProviders(
    <StoredAgeScope>
      <StoredAgeLine />
      <FullScheduleScreen />
    </StoredAgeScope>,
    { season: { SEASON_ID: 84 } },
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const lastSeen = () => screen.queryByText(/^Last seen /, { includeHiddenElements: true });

// One run for the whole file: the fresh answers of a test are what the next one finds stored.
describe('FullScheduleScreen after a run that stored its feed schedule', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The failure must leave the stored rows as they were: the next test starts from the same 4.
  it('keeps the stored scores, a game live then not shown as live, when the feed fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(feedNetworkError({ delayMs: FEED_MS }));
    // The CMS fake has no delay and the feed needs 2000 ms, so at this point the 4 can only come
    // from storage.
    await advance(100);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(lastSeen()).toHaveTextContent('Last seen Jan 15, 8:10 PM');
    expect(screen.queryByText('2nd 12:34', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Loaded at 8:10 PM')).toBeOnTheScreen();
    await advance(FEED_MS);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(lastSeen()).toBeOnTheScreen();
    expect(screen.queryByText(/^Error/)).toBeNull();
  });

  it('draws the stored scores before the feed answers, then the fresh ones', async () => {
    show(
      feedBody(scheduleBody([finalRow(121, '1', '5'), liveRow(122, { game_clock: '00:05:00' })]), {
        delayMs: FEED_MS,
      }),
    );
    await advance(100);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(lastSeen()).toBeOnTheScreen();
    // 2100 ms have passed and the feed has answered: game 121 goes from 4 to 5, and the game clock
    // 00:05:00 reads as 05:00.
    await advance(FEED_MS);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('2nd 05:00', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(lastSeen()).toBeNull();
    expect(screen.queryByTestId('stored-age')).toBeNull();
  });
});
