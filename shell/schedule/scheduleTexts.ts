import dayjs from 'dayjs';

import { clockText, periodName } from '../game/pillText';

// Texts of the schedule rows. Dates are shown in the phone's time zone; an unreadable date shows
// nothing rather than "Invalid Date".

function format(gameDate: string, pattern: string): string {
  if (gameDate === '') return '';
  const date = dayjs(gameDate);
  return date.isValid() ? date.format(pattern) : '';
}

/** "Sat 3/7" */
export const rowDate = (gameDate: string) => format(gameDate, 'ddd M/D');
/** "7:30PM" */
export const rowTime = (gameDate: string) => format(gameDate, 'h:mmA');
/** "Sat, 03/07" */
export const homeRowDate = (gameDate: string) => format(gameDate, 'ddd, MM/DD');
/** "7:30 PM" */
export const homeRowTime = (gameDate: string) => format(gameDate, 'h:mm A');

/** The live clock: the period's name and the feed's clock without its leading group. */
export function liveClock(periodTrans: string, gameClock: string): string {
  return [periodName(periodTrans), clockText(gameClock)].filter((part) => part !== '').join(' ');
}
