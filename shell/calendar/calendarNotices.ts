/*
 * Turns the outcome of an addToCalendar call into the words the button shows. A call that throws
 * has no outcome, so the button's catch shows the fixed failure notice instead.
 */
import type { CalendarOutcome } from './calendarOutcome';

export type Notice = { title: string; description: string };

/** What the fan is told after a tap; a refusal only says so, it offers nothing else. */
export function calendarNotice(outcome: CalendarOutcome, gameTitle: string): Notice {
  // There is no default on purpose of the return type: under strict null checks, an outcome added
  // to the union without a case here does not compile.
  switch (outcome) {
    case 'added':
      return { title: 'Added to your calendar', description: gameTitle };
    case 'updated':
      return { title: 'Calendar event updated', description: gameTitle };
    case 'refused':
      return {
        title: 'No calendar access',
        description: 'The game was not added: the app may not use your calendar.',
      };
    case 'no-calendar':
      return {
        title: 'No calendar to add to',
        description: 'None of the calendars on this phone takes new events.',
      };
    case 'downloaded':
      return {
        title: 'Calendar file downloaded',
        description: `Open it to add ${gameTitle} to your calendar.`,
      };
  }
}

export const CALENDAR_FAILED_NOTICE: Notice = {
  title: 'Could not add the game',
  description: 'Something went wrong with the calendar. Please try again.',
};
