/*
 * Runs the provider against a mocked CMS under fake timers and checks what shows at exact
 * milliseconds. A helper renders a probe inside the provider and hands back the request counter
 * and the list of season values the probe saw, so a test advances the clock, looks for the splash
 * or the content, then reads that list. The probe mounts only once the splash gives way, so its
 * first entry is the first value the content got.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCmsClient } from '../../data/cms/client';
import {
  cmsAnswers,
  cmsData,
  cmsGraphQLError,
  cmsNetworkError,
  type CmsAnswer,
} from '../../testing/cms';
import { server } from '../../testing/server';
import type { SeasonValue } from '../../data/season/season';
import { useSeason } from './SeasonContext';
import { SeasonProvider } from './SeasonProvider';
import type { SplashTask } from './splashTasks';

const seasonSet = (seasonId: unknown, playoffSeasonId: unknown) => ({
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId, playoffSeasonId }],
});

function start(answer: CmsAnswer, client = createCmsClient(), splashTasks: SplashTask[] = []) {
  const cms = cmsAnswers({ seasonId: answer });
  server.use(cms.handler);
  const seen: SeasonValue[] = [];
  function Probe() {
    const season = useSeason();
    seen.push(season);
    return <Text>content</Text>;
  }
  render(
    <ApolloProvider client={client}>
      <SeasonProvider splashTasks={splashTasks}>
        <Probe />
      </SeasonProvider>
    </ApolloProvider>,
  );
  return { cms, seen };
}

/**
 * The async form lets pending promises, such as the mocked answer, settle between timers; act
 * applies the state updates they cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function expectSplash() {
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByText('content')).toBeNull();
}

function expectContent() {
  expect(screen.getByText('content')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).toBeNull();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SeasonProvider', () => {
  it('keeps the splash until 3800 ms when the season answer comes after 1 s', async () => {
    const { seen } = start(cmsData(seasonSet(84, '85'), { delayMs: 1000 }));
    await advance(1000);
    expectSplash();
    // 1000 + 2799 = 3799 ms, one short of the minimum; the answer in hand does not end the splash
    // early.
    await advance(2799);
    expectSplash();
    await advance(1);
    expectContent();
    expect(seen[0]).toEqual({ SEASON_ID: 84, PLAYOFF_SEASON_ID: '85' });
  });

  it('keeps the splash until the season answer comes after 6 s', async () => {
    const { seen } = start(cmsData(seasonSet('84', 85), { delayMs: 6000 }));
    await advance(3800);
    expectSplash();
    // The minimum has passed, so only the answer is awaited: 3800 + 2199 = 5999 ms.
    await advance(2199);
    expectSplash();
    await advance(1);
    expectContent();
    expect(seen[0]).toEqual({ SEASON_ID: '84', PLAYOFF_SEASON_ID: 85 });
  });

  it.each([
    ['no network', cmsNetworkError()],
    ['a GraphQL error', cmsGraphQLError('season lookup failed')],
    ['no global set', { globalSets: [] }],
    ['a null list', { globalSets: null }],
  ])(
    'opens with both values unset after 3800 ms on %s, without asking again',
    async (_, answer) => {
      const { cms, seen } = start(answer);
      await advance(3799);
      expectSplash();
      await advance(1);
      expectContent();
      expect(seen.every((season) => season.SEASON_ID === undefined)).toBe(true);
      expect(seen.every((season) => season.PLAYOFF_SEASON_ID === undefined)).toBe(true);
      // Far past the opening, a count still at 1 shows that a failed or empty answer is not asked
      // for again.
      await advance(20000);
      expect(cms.count('seasonId')).toBe(1);
    },
  );

  it.each([[''], [0], ['0'], [null]])(
    'counts a playoffSeasonId of %j as unset and keeps the season',
    async (playoffSeasonId) => {
      const { seen } = start(seasonSet(84, playoffSeasonId));
      await advance(3800);
      expectContent();
      expect(seen[0]).toEqual({ SEASON_ID: 84, PLAYOFF_SEASON_ID: undefined });
    },
  );

  it('fixes the values for the run once the content shows', async () => {
    const { seen } = start(seasonSet(84, 85));
    await advance(3800);
    await advance(60000);
    // A Set compares objects by identity, so the values are turned to text; one member means that
    // no render saw another value.
    expect(new Set(seen.map((season) => JSON.stringify(season)))).toEqual(
      new Set([JSON.stringify({ SEASON_ID: 84, PLAYOFF_SEASON_ID: 85 })]),
    );
  });

  it('cancels its timer when it goes away during the splash', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    try {
      start(seasonSet(84, 85));
      await advance(100);
      // The spy's calls and results share an index, so the call with 3800 ms leads to the timer it
      // returned.
      const splashTimer = setSpy.mock.results[setSpy.mock.calls.findIndex(([, ms]) => ms === 3800)];
      // Not cleared before the unmount, so the clearing below comes from the cleanup.
      expect(clearSpy).not.toHaveBeenCalledWith(splashTimer.value);
      screen.unmount();
      expect(clearSpy).toHaveBeenCalledWith(splashTimer.value);
    } finally {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    }
  });

  it('starts the splash tasks once, with the CMS client, while the splash shows', async () => {
    const task = jest.fn();
    const client = createCmsClient();
    start(cmsData(seasonSet(84, 85), { delayMs: 1000 }), client, [task]);
    // No stored start is given, so the tasks run in the first effects, before any time passes.
    expectSplash();
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(client);
    await advance(3800);
    expectContent();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
