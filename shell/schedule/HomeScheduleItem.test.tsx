/*
 * Draws a home game's row inside the test navigation and reads the outcome off the screen: its
 * texts, its accessible names and, after a press, the opened route with its params printed as
 * JSON. The tests share one `game`, whose fields are what the row hands on, so the params can be
 * compared with it as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCalendar } from '../../testing/fakeCalendar';

import { answerImageSizes } from '../../testing/imageSizes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { gameEvent } from '../calendar/gameEvent';
import { HomeScheduleItem } from './HomeScheduleItem';

describe('HomeScheduleItem', () => {
  const game = {
    awayTeamLogoUrl: 'https://img.test/gulls.png',
    awayTeamCity: 'Port Lowell',
    awayTeamName: 'Gulls',
    gameDate: '2026-03-07T19:30:00Z',
    gameId: '77',
  };

  it('shows the visitor and the date and time, and opens the game centre', () => {
    renderWithProviders(<HomeScheduleItem {...game} />);
    expect(screen.getByText('Port Lowell Gulls')).toBeOnTheScreen();
    expect(screen.getByText('Sat, 03/07')).toBeOnTheScreen();
    expect(screen.getByText('7:30 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-game-banner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Port Lowell Gulls, Sat, 03/07, 7:30 PM' }));
    expect(screen.getByText('Single Game')).toBeOnTheScreen();
    // The comparison is of strings, so key order counts: the row spreads its props and then sets
    // `gameId`, which keeps its place.
    expect(screen.getByText(JSON.stringify(game))).toBeOnTheScreen();
  });

  it('puts the banner above the row when the game has one', () => {
    answerImageSizes();
    renderWithProviders(<HomeScheduleItem {...game} gameBanner="https://img.test/banner.png" />);
    expect(screen.getByTestId('home-game-banner')).toBeOnTheScreen();
  });

  it('draws without any input', () => {
    renderWithProviders(<HomeScheduleItem />);
    // A missing `gameId` falls back to an empty string, which disables the row since there is no
    // game to open.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.queryByText(/undefined|null|Invalid/)).toBeNull();
  });

  it('adds the game to the calendar from its own button beside the row', async () => {
    // Both stores can carry entries over from an earlier test, and the check below expects exactly
    // one event.
    fakeCalendar.reset();
    await AsyncStorage.clear();
    const calendarEvent = gameEvent({
      gameId: '77',
      gameDate: game.gameDate,
      arena: 'Castrel Arena',
      awayTeam: 'Port Lowell Gulls',
      homeTeam: 'Castrel Vardan',
    });
    renderWithProviders(<HomeScheduleItem {...game} calendarEvent={calendarEvent} />);
    const row = screen.getByRole('button', { name: 'Port Lowell Gulls, Sat, 03/07, 7:30 PM' });
    const add = screen.getByRole('button', {
      name: 'Add to Calendar, Port Lowell Gulls at Castrel Vardan',
    });
    expect(row).not.toContainElement(add);
    // The async `act` lets the promises started by the press settle before the events are read.
    await act(async () => fireEvent.press(add));
    expect(fakeCalendar.events()).toEqual([expect.objectContaining({ location: 'Castrel Arena' })]);
    expect(screen.queryByText('Single Game')).toBeNull();
    fireEvent.press(row);
    // `calendarEvent` is split off from the other props, so it does not reach the route's params.
    expect(screen.getByText(JSON.stringify(game))).toBeOnTheScreen();
  });
});
