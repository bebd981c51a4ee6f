import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScheduleGameEntry } from '../data/cms/types';
import { TEAM_ID } from '../shell/config';

// Shared by the home tab's component tests: a refresh flag a test can raise and lower, and small
// CMS and feed answers shaped as the catalogue selects them.

/**
 * Presses "toggle refresh" and waits until the CMS has been asked for `operation` once more and
 * its answer has landed.
 */
export async function refreshOnce(
  cms: { count: (operation: string) => number },
  operation: string,
) {
  const asked = cms.count(operation);
  fireEvent.press(screen.getByText('toggle refresh'));
  await waitFor(() => expect(cms.count(operation)).toBe(asked + 1));
  await act(async () => undefined);
}

/** Renders `children(refreshing)` under a "toggle refresh" button that flips the flag. */
export function RefreshToggle({ children }: { children: (refreshing: boolean) => ReactElement }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <Pressable onPress={() => setRefreshing((value) => !value)}>
        <Text>toggle refresh</Text>
      </Pressable>
      {children(refreshing)}
    </>
  );
}

/**
 * Waits for the placeholder screen of `route` (see renderWithProviders). The screen navigated
 * from is hidden then, so a visible route name is the placeholder's own.
 */
export async function expectRoute(route: string, params: object = {}) {
  expect(await screen.findByText(JSON.stringify(params))).toBeOnTheScreen();
  expect(screen.getByText(route)).toBeOnTheScreen();
}

const team = (id: string, abbv: string, logo: string | null) => ({
  __typename: 'teams_teams_Entry',
  id,
  city: `${abbv} City`,
  title: `${abbv}s`,
  teamAbbv: abbv,
  teamLogo: logo ? [{ __typename: 'Asset', url: logo }] : [],
});

export const VISITORS = team('71', 'RIV', 'https://img.test/riv.png');
export const CLUB = team('70', 'VAR', 'https://img.test/var.png');

// Overrides may break the entry's shape on purpose: answers are untrusted.
export function gameEntry(overrides: Record<string, unknown> = {}): ScheduleGameEntry {
  return {
    __typename: 'schedule_game_Entry',
    id: '101',
    gameId: '5001',
    gameDate: dayjs().add(3, 'hour').toISOString(),
    arena: 'Castrel Arena',
    awayTeam: [VISITORS],
    awayTeamScore: null,
    homeTeam: [CLUB],
    singleGameTickets: '',
    ticketLinks: [],
    ...overrides,
  } as ScheduleGameEntry;
}

export const gamesData = (...entries: unknown[]) => ({ entries });

export function feedGame(overrides: Record<string, unknown> = {}) {
  return {
    id: '5001',
    game_id: '5001',
    date_played: dayjs().format('YYYY-MM-DD'),
    started: '1',
    final: '0',
    home_team: String(TEAM_ID),
    home_team_name: 'Vardan',
    visiting_team_name: 'Rivertown',
    home_goal_count: '2',
    visiting_goal_count: '1',
    game_clock: '00:12:34',
    period: '2',
    ...overrides,
  };
}

/** CMS answers for everything the dashboard's link rows and game-day tabs ask. */
export const linkRowAnswers = {
  globalTickets: { globalSets: [] },
  SINGLE_GAME_TICKETS_QUERY: { entry: null },
  SINGLE_GAME_LIVE_LINKS_QUERY: { entry: null },
  SINGLE_GAME_POST_LINKS_QUERY: { entry: null },
  GAME_TABS_QUERY: {
    globalSets: [
      {
        __typename: 'appSettings_GlobalSet',
        id: '1',
        name: 'App Settings',
        arenaAddress: [
          {
            __typename: 'arenaAddress_arenaDetails_BlockType',
            id: '5',
            arenaName: 'Main Arena',
            latitude: '45.5',
            longitude: '-73.6',
            address: '1 Main St',
          },
        ],
        gamedayLinks: [],
      },
    ],
  },
};
