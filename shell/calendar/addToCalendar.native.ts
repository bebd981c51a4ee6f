import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  EntityTypes,
  ExpoCalendarEvent,
  getCalendars,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';

import type { CalendarOutcome } from './calendarOutcome';
import type { GameEvent } from './gameEvent';

// The phone's calendar event of each game is remembered, so adding a game again updates it.
const eventKey = (gameId: string) => `calendarEvent:${gameId}`;

// The fan's own calendar: one that takes new events and is shown, the account's primary first.
async function writableCalendar(): Promise<ExpoCalendar | undefined> {
  const calendars = (await getCalendars(EntityTypes.EVENT)).filter(
    (calendar) => calendar.allowsModifications && calendar.isVisible !== false,
  );
  return calendars.find((calendar) => calendar.isPrimary) ?? calendars[0];
}

// The event as it was written last, or none when the fan has deleted it since (the library
// then finds no event and throws).
async function heldEvent(gameId: string): Promise<ExpoCalendarEvent | undefined> {
  const id = await AsyncStorage.getItem(eventKey(gameId));
  if (id === null) return undefined;
  return ExpoCalendarEvent.get(id).catch(() => undefined);
}

/** Writes the game into the phone's calendar, asking for access the first time. */
export async function addToCalendar(event: GameEvent): Promise<CalendarOutcome> {
  const permission = await requestCalendarPermissions();
  if (!permission.granted) return 'refused';
  const details = {
    title: event.title,
    location: event.location === '' ? null : event.location,
    startDate: event.start,
    endDate: event.end,
    // Android's calendar keeps no link of its own: the notes carry it.
    url: event.url,
    notes: event.url,
  };
  const held = await heldEvent(event.gameId);
  if (held) {
    await held.update(details);
    return 'updated';
  }
  const calendar = await writableCalendar();
  if (!calendar) return 'no-calendar';
  const created = await calendar.createEvent(details);
  await AsyncStorage.setItem(eventKey(event.gameId), created.id);
  return 'added';
}
