/*
 * Starts the app's data twice over one AsyncStorage and checks what is drawn when the second start
 * gets no answers. `start` builds a new Apollo client, app store and `SnapshotStore` on each call,
 * so storage alone carries data from one start to the next. Time is faked, and the tests move it
 * on by hand past the splash and the throttled snapshot write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Scoreboard } from '../../screens/home/dashboard/Scoreboard';
import { useSeason } from '../../shell/season/SeasonContext';
import { SeasonProvider, SPLASH_MIN_MS } from '../../shell/season/SeasonProvider';
import { cmsAnswers, cmsNetworkError, type CmsAnswer } from '../../testing/cms';
import { feedAnswers, feedNetworkError, scheduleBody, type FeedAnswer } from '../../testing/feed';
import { feedGame, gameEntry, gamesData, linkRowAnswers } from '../../testing/homeAnswers';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { createCmsClient } from '../cms/client';
import { createAppStore } from '../store';
import { startSnapshot } from './appSnapshot';
import { SNAPSHOT_WRITE_MS, SnapshotStore, snapshotSettings } from './snapshotStore';

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const seasonSet = {
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId: 84, playoffSeasonId: '' }],
};
const goodCms: Record<string, CmsAnswer> = {
  ...linkRowAnswers,
  SEASON_ID_QUERY: seasonSet,
  DASHBOARD_GAMES_QUERY: gamesData(gameEntry()),
};
/**
 * Fails each query that `goodCms` answers, so whatever the second start draws from the CMS came
 * from storage.
 */
const refusedCms = Object.fromEntries(Object.keys(goodCms).map((key) => [key, cmsNetworkError()]));

function SeasonLine() {
  return <Text>{`season ${String(useSeason().SEASON_ID)}`}</Text>;
}

// One start of the app's data: the stored start, the season provider and the dashboard game.
async function start(cms: Record<string, CmsAnswer>, schedule: FeedAnswer) {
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
  await advance(SPLASH_MIN_MS);
  return { ...view, answered, store };
}

beforeEach(async () => {
  // Installed before anything renders, so the timers a start sets are the fake ones that `advance`
  // moves.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a start after a good one', () => {
  it('draws the stored season and game with every request failing, and asks the server again', async () => {
    const first = await start(goodCms, scheduleBody([feedGame()]));
    expect(screen.getByText('season 84')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    // The write to storage waits for this interval; unmounting earlier would leave the second
    // start nothing to read.
    await advance(SNAPSHOT_WRITE_MS);
    // Takes the first tree off the screen, so the queries below can match only the second start.
    first.unmount();

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = await start(refusedCms, feedNetworkError());
    expect(screen.getByText('season 84')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-score')).toHaveTextContent('1 - 2');
    // The score is drawn from storage, but the pill says when it was last seen in place of the
    // running clock.
    expect(screen.getByTestId('status-pill')).toHaveTextContent(/^Last seen /);
    expect(screen.queryByText(/^Error!/)).toBeNull();
    // Exactly one request each: a stored answer is drawn beside the request to the server, not
    // instead of it.
    expect(next.answered.count('SEASON_ID_QUERY')).toBe(1);
    expect(next.answered.count('DASHBOARD_GAMES_QUERY')).toBe(1);
    // Only a good answer clears a part's served time, so after refused requests the stored times
    // still stand.
    expect(next.store.oldestServed()).toEqual(expect.any(Number));
  });

  // Storage was cleared, so the restore yields no season and the refused query brings none either.
  it('shows the error texts as before when nothing is stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(refusedCms, feedNetworkError());
    expect(screen.getByText('season undefined')).toBeOnTheScreen();
    expect(screen.getByText(/^Error! /)).toBeOnTheScreen();
  });
});
