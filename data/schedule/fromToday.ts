import dayjs from 'dayjs';

// The CMS reads a date-only filter ("2026-12-29") in its own zone. An instant with its offset
// ("2026-12-29T00:00:00-05:00") is the same moment wherever it is read, so "today" is the phone's.

/** The longest a game runs from its face-off, overtime and shootout included. */
export const GAME_RUNS_MS = 4 * 60 * 60 * 1000;

/** The first instant of the phone's day that holds `now`, with its UTC offset. */
export function startOfToday(now: dayjs.ConfigType): string {
  return dayjs(now).startOf('day').format();
}

/** Games from the start of the phone's today on. */
export function fromTodayFilter(now: dayjs.ConfigType): string {
  return `>=${startOfToday(now)}`;
}

/**
 * The home list's filter: from a game's length before the phone's today on, so a game begun the
 * evening before and still being played comes too. It stays the same all day, so a pull on the
 * same day asks the same query again.
 */
export function homeGamesFilter(now: dayjs.ConfigType): string {
  return `>=${dayjs(now).startOf('day').subtract(GAME_RUNS_MS, 'ms').format()}`;
}

/**
 * The home list as shown at `now`: the games from the phone's today on and, before them, the
 * latest game begun before today less than a game's length ago (still being played). Entries
 * keep their order; one without a readable date stays, as the CMS chose it.
 */
export function homeGamesOnShow<T extends { gameDate: string }>(
  entries: readonly T[],
  now: dayjs.ConfigType,
): T[] {
  const today = dayjs(now).startOf('day').valueOf();
  const runningSince = dayjs(now).valueOf() - GAME_RUNS_MS;
  let running: T | undefined;
  for (const entry of entries) {
    const start = Date.parse(entry.gameDate);
    if (start < today && start > runningSince) {
      if (running === undefined || start > Date.parse(running.gameDate)) running = entry;
    }
  }
  return entries.filter((entry) => entry === running || !(Date.parse(entry.gameDate) < today));
}
