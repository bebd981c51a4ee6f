import dayjs from 'dayjs';

export type DatedEntry = { gameDate?: unknown };

function readTime(gameDate: unknown): number | undefined {
  // dayjs(undefined) means "now", so anything that is not a date value counts as unreadable.
  if (typeof gameDate !== 'string' && typeof gameDate !== 'number') return undefined;
  const date = dayjs(gameDate);
  return date.isValid() ? date.valueOf() : undefined;
}

/**
 * Position of the current game: the first to start at or after now minus 12 hours, else the last
 * one; undefined for an empty list.
 */
export function getGameIndex(
  entries: readonly DatedEntry[],
  now: dayjs.Dayjs = dayjs(),
): number | undefined {
  if (entries.length === 0) return undefined;
  const threshold = now.hour(now.hour() - 12).valueOf();
  let best: number | undefined;
  let bestDifference = Infinity;
  entries.forEach((entry, index) => {
    const time = readTime(entry?.gameDate);
    if (time === undefined) return;
    const difference = time - threshold;
    if (difference >= 0 && difference < bestDifference) {
      best = index;
      bestDifference = difference;
    }
  });
  return best ?? entries.length - 1;
}
