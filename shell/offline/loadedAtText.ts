import dayjs from 'dayjs';

/** Stored data older than this says when it was loaded: the shortest refresh interval. */
export const STALE_AFTER_MS = 15000;

/**
 * The quiet age line of stored data: "Loaded at 7:05 PM" the same day, else with the date;
 * undefined while the data is younger than `STALE_AFTER_MS`.
 */
export function loadedAtText(savedAt: number, now: number): string | undefined {
  if (now - savedAt < STALE_AFTER_MS) return undefined;
  const loaded = dayjs(savedAt);
  const sameDay = loaded.isSame(dayjs(now), 'day');
  return `Loaded at ${loaded.format(sameDay ? 'h:mm A' : 'MMM D, h:mm A')}`;
}
