/*
 * Runs the phone's addToCalendar against a fake calendar and checks both the outcome it returns
 * and the events left behind. Two calls for one game are linked by the event id kept in
 * AsyncStorage, so storage is cleared along with the calendar before each test; otherwise a game
 * added in one test could come out as an update in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeCalendar } from '../../testing/fakeCalendar';
import { addToCalendar } from './addToCalendar';
import { gameEvent, type GameEvent, type GameEventInput } from './gameEvent';

const input: GameEventInput = {
  gameId: '1042',
  gameDate: '2027-01-09T19:00:00-05:00',
  arena: 'Castrel Arena',
  awayTeam: 'Harbor City Gulls',
  homeTeam: 'Castrel Vardan',
};
/**
 * The cast holds only while the change leaves a game id and a readable start.
 */
const eventOf = (change: Partial<GameEventInput> = {}) =>
  gameEvent({ ...input, ...change }) as GameEvent;

beforeEach(async () => {
  fakeCalendar.reset();
  await AsyncStorage.clear();
});

describe('addToCalendar on the phone', () => {
  it('asks for access and writes the game into the fan’s own calendar', async () => {
    await expect(addToCalendar(eventOf())).resolves.toBe('added');
    expect(fakeCalendar.requests()).toBe(1);
    // 19:00 at -05:00 is midnight UTC on the next day, and 150 minutes later it is 02:30.
    expect(fakeCalendar.events()).toEqual([
      expect.objectContaining({
        calendarId: 'own',
        title: 'Harbor City Gulls at Castrel Vardan',
        location: 'Castrel Arena',
        startDate: new Date('2027-01-10T00:00:00Z'),
        endDate: new Date('2027-01-10T02:30:00Z'),
        notes: eventOf().url,
      }),
    ]);
  });

  it('writes nothing when access is refused', async () => {
    fakeCalendar.answer('denied');
    await expect(addToCalendar(eventOf())).resolves.toBe('refused');
    expect(fakeCalendar.events()).toEqual([]);
  });

  it('updates the one event when the same game is added again, and adds other games apart', async () => {
    await addToCalendar(eventOf());
    // The id stays the same while the start moves one hour, so the held event is updated in place;
    // the empty arena is written as null.
    const moved = { gameDate: '2027-01-09T20:00:00-05:00', arena: '' };
    await expect(addToCalendar(eventOf(moved))).resolves.toBe('updated');
    await expect(addToCalendar(eventOf({ gameId: '1043' }))).resolves.toBe('added');
    const events = fakeCalendar.events();
    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({
      startDate: new Date('2027-01-10T01:00:00Z'),
      endDate: new Date('2027-01-10T03:30:00Z'),
      location: null,
    });
  });

  it('adds the game anew when the fan deleted its event in the calendar app', async () => {
    await addToCalendar(eventOf());
    // The stored id now points at no event. The failed lookup counts as nothing held, so a new
    // event is created and its id replaces the old one.
    fakeCalendar.deleteEvent(fakeCalendar.events()[0].id);
    await expect(addToCalendar(eventOf())).resolves.toBe('added');
    expect(fakeCalendar.events()).toHaveLength(1);
  });

  it('says so when no calendar on the phone takes new events', async () => {
    // The only calendar takes no changes, so the filter leaves an empty list to choose from.
    fakeCalendar.setCalendars([{ id: 'holidays', title: 'Holidays', allowsModifications: false }]);
    await expect(addToCalendar(eventOf())).resolves.toBe('no-calendar');
    expect(fakeCalendar.events()).toEqual([]);
  });
});
