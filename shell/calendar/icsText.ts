import type { GameEvent } from './gameEvent';

// An iCalendar (RFC 5545) file of one game, for calendars that open downloaded files.

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** TEXT values escape backslashes, semicolons and commas, and write line breaks as "\n". */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** "20270110T003000Z": a UTC date-time, so no time-zone definition has to travel with it. */
export function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Lines longer than 75 octets go on in lines that start with a space, never inside a character. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // Continuation lines give their first octet to the leading space.
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join(`${CRLF} `);
}

/** The game's UID: the same for every download of one game, so a calendar replaces its copy. */
export function gameUid(gameId: string): string {
  return `game-${encodeURIComponent(gameId)}@vardan.app`;
}

/** The whole file; `stamp` is when it was made (DTSTAMP). */
export function icsText(event: GameEvent, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vardan//Vardan app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${gameUid(event.gameId)}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location !== '' ? [`LOCATION:${escapeText(event.location)}`] : []),
    `URL:${event.url}`,
    // Calendars that leave URL out still show the link in the notes.
    `DESCRIPTION:${escapeText(event.url)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** The downloaded file's name. */
export function icsFileName(event: GameEvent): string {
  return `game-${event.gameId.replace(/[^\w-]/g, '_')}.ics`;
}
