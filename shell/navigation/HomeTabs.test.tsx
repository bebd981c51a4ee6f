import { fireEvent, screen } from '@testing-library/react-native';

import { askTeamStatsEarly } from '../../data/team/askTeamStatsEarly';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeTabs } from './HomeTabs';

jest.mock('../../data/team/askTeamStatsEarly', () => ({ askTeamStatsEarly: jest.fn() }));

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

describe('HomeTabs', () => {
  it("asks for the Team tab's data on its first press only", async () => {
    const { client } = renderWithProviders(<HomeTabs />, { season: { SEASON_ID: 81 } });
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Team/ }));
    expect(await screen.findByText('team page')).toBeOnTheScreen();
    expect(askTeamStatsEarly).toHaveBeenCalledTimes(1);
    expect(askTeamStatsEarly).toHaveBeenCalledWith(client, {
      SEASON_ID: 81,
      PLAYOFF_SEASON_ID: undefined,
    });
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    fireEvent.press(screen.getByRole('tab', { name: /Team/ }));
    fireEvent.press(screen.getByRole('tab', { name: /Team/ }));
    expect(askTeamStatsEarly).toHaveBeenCalledTimes(1);
  });
});
