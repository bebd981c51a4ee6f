/*
 * Presses the button as a fan would, then compares the notice on screen with what the fake
 * calendar holds. The tree is wrapped in NotifierWrapper because the notices are drawn there and
 * not by the button. Calendar and storage are reset before each test, since a remembered event id
 * of game 1042 would turn a first tap into an update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { fakeCalendar } from '../../testing/fakeCalendar';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AddToCalendarButton } from './AddToCalendarButton';
import { gameEvent, type GameEvent } from './gameEvent';

/**
 * The cast drops undefined, which gameEvent returns only without an id or a readable start; both
 * are given here.
 */
const event = gameEvent({
  gameId: '1042',
  gameDate: '2027-01-09T19:00:00-05:00',
  arena: 'Castrel Arena',
  awayTeam: 'Harbor City Gulls',
  homeTeam: 'Castrel Vardan',
}) as GameEvent;
const NAME = 'Add to Calendar, Harbor City Gulls at Castrel Vardan';

/**
 * A press starts promises that the test cannot await, so the fake clock moves on 100 ms while they
 * run, inside act so that the notice is rendered. That is well short of the 4000 ms a notice
 * stays.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

function renderButton(look: 'icon' | 'labelled' = 'labelled') {
  renderWithProviders(
    <NotifierWrapper>
      <AddToCalendarButton event={event} look={look} color="#FFFFFF" />
    </NotifierWrapper>,
  );
}

async function tap() {
  fireEvent.press(screen.getByRole('button', { name: NAME }));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeCalendar.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('AddToCalendarButton', () => {
  it('adds the game on the first tap and updates the same event on the second', async () => {
    renderButton();
    expect(screen.getByText('Add to Calendar')).toBeOnTheScreen();
    await tap();
    expect(screen.getByText('Added to your calendar')).toBeOnTheScreen();
    await tap();
    expect(screen.getByText('Calendar event updated')).toBeOnTheScreen();
    expect(fakeCalendar.events()).toHaveLength(1);
  });

  it('says a refused access refused, and writes nothing', async () => {
    fakeCalendar.answer('denied');
    renderButton('icon');
    await tap();
    expect(screen.getByText('No calendar access')).toBeOnTheScreen();
    expect(fakeCalendar.events()).toEqual([]);
  });

  it('writes one event for taps that come while the first is still asking', async () => {
    renderButton('icon');
    const button = screen.getByRole('button', { name: NAME });
    // Neither press waits for settle, so the second meets the busy flag still set by the first and
    // returns before asking for access again.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(fakeCalendar.requests()).toBe(1);
    expect(fakeCalendar.events()).toHaveLength(1);
  });

  it('tells a failed write and logs why', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one read fails: the lookup of the remembered event id, which comes after access is
    // granted and before anything is written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is full'));
    renderButton();
    await tap();
    expect(screen.getByText('Could not add the game')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error adding to calendar:', 'storage is full');
  });
});
