import dayjs from 'dayjs';

// Months of the season as the schedule filters them. Everything follows the phone's own time
// zone: the month keys, "today" and the bounds, each bound carrying its own UTC offset (a month
// with a daylight-saving change starts and ends on different offsets).

/** A month as "YYYY-MM". */
export type MonthKey = string;

export type MonthBounds = { monthStart: string; monthEnd: string };

export type MonthCount = { key: MonthKey; count: number };

const MONTH_KEY = /^(\d{4})-(\d{2})$/;

function monthStartOf(key: MonthKey): dayjs.Dayjs | undefined {
  const match = MONTH_KEY.exec(key);
  if (!match) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return dayjs(new Date(Number(match[1]), month - 1, 1));
}

/** ">=" the month's first instant and "<=" its last second, local time with the offset. */
export function monthBounds(key: MonthKey): MonthBounds | undefined {
  const start = monthStartOf(key);
  if (!start) return undefined;
  return {
    monthStart: `>=${start.format()}`,
    monthEnd: `<=${start.endOf('month').format()}`,
  };
}

/** The month key of an instant, in local time. */
export function monthKeyOf(time: dayjs.ConfigType): MonthKey {
  return dayjs(time).format('YYYY-MM');
}

/** The bounds of the month that holds `now`: where the full schedule starts. */
export function currentMonthBounds(now: dayjs.Dayjs = dayjs()): MonthBounds {
  const start = now.startOf('month');
  return { monthStart: `>=${start.format()}`, monthEnd: `<=${start.endOf('month').format()}` };
}

/**
 * The season's months in order of first appearance, with their number of games. Month keys come
 * from the CMS (formatted in the phone's zone); entries without a readable key are not counted.
 */
export function monthList(keys: readonly string[]): MonthCount[] {
  const months: MonthCount[] = [];
  for (const key of keys) {
    if (!monthStartOf(key)) continue;
    const known = months.find((month) => month.key === key);
    if (known) known.count += 1;
    else months.push({ key, count: 1 });
  }
  return months;
}

/**
 * The month the strip opens on: today's month when the season has it. Otherwise the next month
 * with games (before the season, its first month; in a month of the season without games, the
 * one after), or the last month once the season is over; `load` then names the month the list
 * must switch to. No month for an empty season. The months come in the order of their games.
 */
export function openingMonth(
  months: readonly MonthCount[],
  today: MonthKey,
): { position: number; load?: MonthKey } | undefined {
  if (months.length === 0) return undefined;
  const position = months.findIndex((month) => month.key === today);
  if (position >= 0) return { position };
  const next = months.findIndex((month) => month.key > today);
  const opening = next >= 0 ? next : months.length - 1;
  return { position: opening, load: months[opening].key };
}

/** The phone's time zone name (an IANA name), sent so the CMS writes month keys in it. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
