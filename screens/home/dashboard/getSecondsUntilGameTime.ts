import dayjs from 'dayjs';

/**
 * Seconds from now (whole seconds) until `time`; negative once it has passed, NaN when `time`
 * cannot be read.
 */
export function getSecondsUntilGameTime(time: unknown, nowMs: number = Date.now()): number {
  if (typeof time !== 'string' && typeof time !== 'number') return NaN;
  const start = dayjs(time);
  if (!start.isValid()) return NaN;
  return start.valueOf() / 1000 - Math.floor(nowMs / 1000);
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Hours (not reduced to days), minutes and seconds of a count of seconds left. */
export function countdownGroups(secondsLeft: number): [string, string, string] {
  const total = Math.max(0, Math.floor(secondsLeft));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [pad(hours), pad(minutes), pad(total % 60)];
}
