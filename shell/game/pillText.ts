import type { GameStatus } from './gameStatus';

const PERIOD_NAMES: Record<string, string> = { '1': '1st', '2': '2nd', '3': '3rd' };

/** A period as shown: the schedule's numbers become "1st" to "3rd"; names ("OT", "2nd") stay. */
export function periodName(period: unknown): string {
  if (typeof period !== 'string' && typeof period !== 'number') return '';
  const text = String(period);
  return PERIOD_NAMES[text] ?? text;
}

/** The feed clock without its leading hours group ("00:12:34" gives "12:34"). */
export function clockText(clock: unknown): string {
  return typeof clock === 'string' ? clock.slice(3) : '';
}

/** The status pill of a game: "Final" unless live; live, the period and its clock. */
export function pillText(gameStatus: GameStatus, period: unknown, clock: unknown): string {
  if (gameStatus !== 'live') return 'Final';
  const name = periodName(period);
  const time = clockText(clock);
  if (time === '00:00') return `End of ${name}`;
  // A live record without a clock still names its period.
  return time === '' ? name : `${name} ${time}`.trim();
}
