import dayjs from 'dayjs';

const pad = (value: number) => String(value).padStart(2, '0');

// "1:05 PM": written out by hand because platform formatters may put a narrow space before PM.
export function shortTime(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

// Stored records of an earlier day say which day too.
export function storedTime(date: Date, now: Date): string {
  return dayjs(date).isSame(now, 'day')
    ? shortTime(date)
    : `${dayjs(date).format('MMM D')}, ${shortTime(date)}`;
}

// "13:5:9" while polling.
export function tickTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].join(':');
}

function gameDay(gameDate: string) {
  const day = gameDate === '' ? null : dayjs(gameDate);
  return day?.isValid() ? day : null;
}

export function preGameDate(gameDate: string): string {
  return gameDay(gameDate)?.format('MMMM DD') ?? '';
}

export function preGameTime(gameDate: string): string {
  return gameDay(gameDate)?.format('h:mm A') ?? '';
}
