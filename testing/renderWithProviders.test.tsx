/*
 * Checks the render helper against a faked network, using two small probe components that put
 * query results on screen as text. Each test registers its CMS answers on `server` before
 * rendering, since the probes query as soon as they mount. The first group covers season context,
 * navigation and cache isolation; the second fakes the timers and covers polling and delayed
 * answers.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SEASON_ID_QUERY } from '../data/cms/queries';
import { useSeason } from '../shell/season/SeasonContext';
import { cmsAnswers, cmsData, cmsGraphQLError } from './cms';
import { renderWithProviders, type ScreenProps } from './renderWithProviders';
import { server } from './server';

const seasonAnswer = {
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId: '90', playoffSeasonId: '91' }],
};

/**
 * Shows the queried season and the context season on separate lines, so a test that gives them
 * different numbers (90 and 88 below) can tell the two sources apart.
 */
function SeasonProbe({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { data, error } = useQuery(SEASON_ID_QUERY);
  const { SEASON_ID } = useSeason();
  if (error) return <Text>Error! {error.message}</Text>;
  return (
    <Pressable onPress={() => navigation.navigate('Single Game', { gameId: '7' })}>
      <Text>cms season {data?.globalSets?.[0]?.seasonId ?? 'loading'}</Text>
      <Text>context season {String(SEASON_ID)}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('runs the real CMS client, gives the season and navigates to placeholder routes', async () => {
    const cms = cmsAnswers({ seasonId: seasonAnswer });
    server.use(cms.handler);
    renderWithProviders((props) => <SeasonProbe navigation={props.navigation} />, {
      season: { SEASON_ID: 88 },
    });

    expect(await screen.findByText('cms season 90')).toBeOnTheScreen();
    expect(screen.getByText('context season 88')).toBeOnTheScreen();
    expect(cms.requests[0].authorization).toBe('Bearer Standin-Dev-Token-Vardan-Local01');

    fireEvent.press(screen.getByText('cms season 90'));
    expect(await screen.findByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText('{"gameId":"7"}')).toBeOnTheScreen();
  });

  it('gives every render its own cache', async () => {
    const cms = cmsAnswers({ SEASON_ID_QUERY: seasonAnswer });
    server.use(cms.handler);
    const first = renderWithProviders((props) => <SeasonProbe navigation={props.navigation} />);
    expect(await screen.findByText('cms season 90')).toBeOnTheScreen();
    first.unmount();

    // msw tries the newest handler first, so this one answers the second render. With a shared
    // cache, season 90 would show without a request and the error would never appear.
    server.use(cmsAnswers({ seasonId: cmsGraphQLError('CMS down') }).handler);
    renderWithProviders((props) => <SeasonProbe navigation={props.navigation} />);
    expect(await screen.findByText('Error! CMS down')).toBeOnTheScreen();
    expect(cms.count('SEASON_ID_QUERY')).toBe(1);
  });
});

function Ticker() {
  const [ticks, setTicks] = useState(0);
  const { data } = useQuery(SEASON_ID_QUERY, { pollInterval: 15000 });
  useEffect(() => {
    // The updater form matters: the effect runs once, so its closure keeps `ticks` at 0 and `ticks
    // + 1` would stop at 1.
    const timer = setInterval(() => setTicks((count) => count + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text>
      ticks {ticks} season {data?.globalSets?.[0]?.seasonId ?? 'none'}
    </Text>
  );
}

describe('with fake timers', () => {
  // Has to happen before the render, or Ticker's interval and poll would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets msw and Apollo answer while timers are faked', async () => {
    const cms = cmsAnswers({ seasonId: seasonAnswer });
    server.use(cms.handler);
    renderWithProviders(<Ticker />);
    expect(await screen.findByText('ticks 0 season 90')).toBeOnTheScreen();

    // Fifteen 1000 ms ticks and one 15000 ms poll fall within this step, which takes the request
    // count from 1 to 2.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText('ticks 15 season 90')).toBeOnTheScreen();
    expect(cms.count('seasonId')).toBe(2);
  });

  it('holds a delayed answer until the clock reaches it', async () => {
    server.use(cmsAnswers({ seasonId: cmsData(seasonAnswer, { delayMs: 5000 }) }).handler);
    renderWithProviders(<Ticker />);
    // After 4000 ms four ticks have passed but the answer, due at 5000 ms, has not come; the next
    // step brings both the fifth tick and the answer.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('ticks 4 season none')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('ticks 5 season 90')).toBeOnTheScreen();
  });
});
