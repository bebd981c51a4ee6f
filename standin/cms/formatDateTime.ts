// The CMS's date patterns (PHP style): "Y-m-d", "Y-m", "n/j/Y g:i A", "c" and the like, in an IANA
// time zone or the CMS's own.

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * month runs from 1 to 12 and weekday from 0 (Sunday) to 6, so MONTHS is read at month - 1 but
 * DAYS at weekday itself.
 */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
  // Minutes east of UTC.
  offset: number;
  zone: string;
}

export class InvalidTimeZoneError extends Error {}

export function ownTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The date and time on a wall clock in `zone` at `time`, with the zone's offset then. */
export function wallClock(time: number, zone: string): WallClock {
  let format: Intl.DateTimeFormat;
  try {
    // The h23 cycle keeps midnight at hour 0; an hour of 24 would push Date.UTC below into the
    // next day and skew both weekday and offset.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    // Intl throws a RangeError for a zone it does not know; this gives callers a type of its own
    // to catch.
    throw new InvalidTimeZoneError(`Invalid timezone "${zone}".`);
  }
  // Looking parts up by type makes the order and separators of the en-US format irrelevant.
  const parts = Object.fromEntries(
    format.formatToParts(new Date(time)).map((part) => [part.type, part.value]),
  );
  const clock = {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
  // Reads the wall clock as if it were UTC, so its distance from the real instant is the offset:
  // 08:00 on the clock at 13:00 UTC gives -300 minutes.
  const asUtc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
  );
  // The parts carry no milliseconds, so the instant is cut to its whole second before the two are
  // subtracted.
  const whole = Math.floor(time / 1000) * 1000;
  return {
    ...clock,
    weekday: new Date(asUtc).getUTCDay(),
    offset: Math.round((asUtc - whole) / 60_000),
    zone,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The sign is split off first because flooring a negative would round away from zero: -210 gives
 * "-", 3 hours and 30 minutes, so "-03:30".
 */
function offsetText(minutes: number, colon: boolean): string {
  const sign = minutes >= 0 ? '+' : '-';
  const hours = pad(Math.floor(Math.abs(minutes) / 60));
  return `${sign}${hours}${colon ? ':' : ''}${pad(Math.abs(minutes) % 60)}`;
}

/**
 * 11 to 13 take "th" despite their last digit, while 21 gives "st"; last digits 4 to 9 run past
 * the list and use the fallback.
 */
function ordinal(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

function token(letter: string, c: WallClock, time: number): string | undefined {
  // Hours 0 and 12 both leave 0 and show as 12; 13 shows as 1.
  const hour12 = c.hour % 12 || 12;
  switch (letter) {
    case 'd':
      return pad(c.day);
    case 'j':
      return String(c.day);
    case 'D':
      return DAYS[c.weekday].slice(0, 3);
    case 'l':
      return DAYS[c.weekday];
    case 'N':
      // Sunday is 0 on the clock but 7 for this letter.
      return String(c.weekday || 7);
    case 'w':
      return String(c.weekday);
    case 'S':
      return ordinal(c.day);
    case 'F':
      return MONTHS[c.month - 1];
    case 'M':
      return MONTHS[c.month - 1].slice(0, 3);
    case 'm':
      return pad(c.month);
    case 'n':
      return String(c.month);
    case 'Y':
      return String(c.year);
    case 'y':
      return pad(c.year % 100);
    case 'a':
      return c.hour < 12 ? 'am' : 'pm';
    case 'A':
      return c.hour < 12 ? 'AM' : 'PM';
    case 'g':
      return String(hour12);
    case 'h':
      return pad(hour12);
    case 'G':
      return String(c.hour);
    case 'H':
      return pad(c.hour);
    case 'i':
      return pad(c.minute);
    case 's':
      return pad(c.second);
    case 'e':
      return c.zone;
    case 'O':
      return offsetText(c.offset, false);
    case 'P':
      return offsetText(c.offset, true);
    case 'U':
      return String(Math.floor(time / 1000));
    case 'c':
      return (
        `${c.year}-${pad(c.month)}-${pad(c.day)}T${pad(c.hour)}:${pad(c.minute)}:` +
        `${pad(c.second)}${offsetText(c.offset, true)}`
      );
    default:
      return undefined;
  }
}

/**
 * A null or empty timezone means the runtime's own; an unknown one throws InvalidTimeZoneError.
 * Letters that token does not know are copied as they are.
 */
export function formatDateTime(time: number, format: string, timezone?: string | null): string {
  const clock = wallClock(time, timezone || ownTimeZone());
  let out = '';
  for (let i = 0; i < format.length; i += 1) {
    const letter = format[i];
    // A backslash makes the next character literal, so a backslash before Y prints "Y"; one at the
    // very end prints itself.
    if (letter === '\\' && i + 1 < format.length) {
      i += 1;
      out += format[i];
      continue;
    }
    out += token(letter, clock, time) ?? letter;
  }
  return out;
}
