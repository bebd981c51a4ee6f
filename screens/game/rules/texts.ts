import dayjs from 'dayjs';

import { textOf } from '../../../data/read';

const pad = (value: number) => String(value).padStart(2, '0');

// "1:05 PM": written out by hand because platform formatters may put a narrow space before PM.
export function shortTime(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

// "13:5:9" while polling.
export function tickTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].join(':');
}

function gameDay(gameDate: unknown) {
  const text = textOf(gameDate);
  const day = text === '' ? null : dayjs(text);
  return day?.isValid() ? day : null;
}

export function preGameDate(gameDate: unknown): string {
  return gameDay(gameDate)?.format('MMMM DD') ?? '';
}

export function preGameTime(gameDate: unknown): string {
  return gameDay(gameDate)?.format('h:mm A') ?? '';
}
