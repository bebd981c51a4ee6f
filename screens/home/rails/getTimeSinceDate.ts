import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** "5 hours ago" for the local midnight of the day a "Y-m-d" text starts with; '' if unreadable. */
export function getTimeSinceDate(date: unknown, now: dayjs.Dayjs = dayjs()): string {
  if (typeof date !== 'string') return '';
  const day = dayjs(date, 'YYYYMMDD');
  return day.isValid() ? day.from(now) : '';
}
