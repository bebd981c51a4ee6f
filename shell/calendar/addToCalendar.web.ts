import type { CalendarOutcome } from './calendarOutcome';
import type { GameEvent } from './gameEvent';
import { icsFileName, icsText } from './icsText';

// Long enough for any browser to have read the file; the address is freed after it.
const KEEP_FILE_MS = 60_000;

/** Hands the browser the game's iCalendar file to download, for the desktop's calendar to open. */
export async function addToCalendar(event: GameEvent): Promise<CalendarOutcome> {
  const file = new Blob([icsText(event, new Date())], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = icsFileName(event);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_FILE_MS);
  return 'downloaded';
}
