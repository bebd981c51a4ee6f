import { act, fireEvent, screen } from '@testing-library/react-native';

import { askTeamStatsEarly } from '../../data/team/askTeamStatsEarly';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeTabs } from './HomeTabs';

jest.mock('../../data/team/askTeamStatsEarly', () => ({ askTeamStatsEarly: jest.fn() }));

// Jest lifts this call above the imports, so the factory loads Text itself instead of using an
// imported one.
jest.mock('./registry', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) =>
    function Page() {
      return <Text>{name} page</Text>;
    };
  return {
    screenRegistry: {
      Home: page('home'),
      ScheduleScreenTab: page('schedule'),
      TeamScreenTab: page('team'),
      TicketsScreen: page('tickets'),
      MoreScreenTab: page('more'),
    },
  };
});

// A tab switch ends with the tab view clearing its transition 32 ms after the switch's
// animation: every press lets its timers run out inside act.
async function pressTab(name: RegExp) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('HomeTabs', () => {
  beforeEach(() => jest.useFakeTimers());

  it("asks for the Team tab's data on its first press only", async () => {
    const { client } = renderWithProviders(<HomeTabs />, { season: { SEASON_ID: 81 } });
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    await pressTab(/Team/);
    expect(screen.getByText('team page')).toBeOnTheScreen();
    expect(askTeamStatsEarly).toHaveBeenCalledTimes(1);
    // This matcher treats an undefined property like an absent one, so the season may lack the
    // playoff key altogether.
    expect(askTeamStatsEarly).toHaveBeenCalledWith(client, {
      SEASON_ID: 81,
      PLAYOFF_SEASON_ID: undefined,
    });
    // The count must hold both on coming back from Home and on pressing Team while it is already
    // selected.
    await pressTab(/Home/);
    await pressTab(/Team/);
    await pressTab(/Team/);
    expect(askTeamStatsEarly).toHaveBeenCalledTimes(1);
  });
});
