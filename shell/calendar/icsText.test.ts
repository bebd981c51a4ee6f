/*
 * Reads the finished file back with ical.js, so escaping and times are judged by what a calendar
 * would understand. Line ends, line lengths and fold points are checked on the raw text instead,
 * because parsing joins folded lines again and hides them.
 */
import ICAL from 'ical.js';

import { gameEvent, type GameEvent } from './gameEvent';
import { foldLine, gameUid, icsFileName, icsText } from './icsText';

/**
 * The arena holds what escapeText has to change: a semicolon, a comma, a backslash and a line
 * break. The quote marks must come through as they are.
 */
const event = gameEvent({
  gameId: '1042',
  gameDate: '2027-01-09T22:45:00-05:00',
  arena: 'Arena; North, Hall \\ "B"\nGate 4',
  awayTeam: 'Harbor City Gulls',
  homeTeam: 'Castrel Vardan',
}) as GameEvent;
const stamp = new Date('2027-01-02T09:00:00Z');

function parsedEvent(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (vevent === null) throw new Error('The file holds no event');
  return { calendar, event: new ICAL.Event(vevent) };
}

describe('icsText', () => {
  it('is read back by a calendar parser as the same game, in UTC', () => {
    const { calendar, event: parsed } = parsedEvent(icsText(event, stamp));
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(parsed.uid).toBe(gameUid('1042'));
    expect(parsed.summary).toBe('Harbor City Gulls at Castrel Vardan');
    expect(parsed.location).toBe('Arena; North, Hall \\ "B"\nGate 4');
    expect(parsed.startDate.toJSDate().toISOString()).toBe('2027-01-10T03:45:00.000Z');
    expect(parsed.endDate.toJSDate().toISOString()).toBe('2027-01-10T06:15:00.000Z');
    expect(parsed.startDate.zone?.tzid).toBe('UTC');
    expect(parsed.component.getFirstPropertyValue('url')).toBe(event.url);
  });

  it('writes CRLF line ends only, each line at most 75 octets', () => {
    // Fifty "Ö" are 100 octets in UTF-8, so a fold that counted characters would write lines that
    // are too long.
    const long = { ...event, title: `${'Ö'.repeat(50)} at ${'x'.repeat(80)}` };
    const text = icsText(long, stamp);
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are gone, any CR or LF left over would be a bare line end.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n');
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line)))).toBeLessThanOrEqual(75);
    expect(parsedEvent(text).event.summary).toBe(long.title);
  });

  it('keeps one UID per game whenever the file is made, and leaves out a missing arena', () => {
    // Both the stamp and the arena differ from the first file, yet the UID must not, as it is
    // built from the game id alone.
    const again = icsText({ ...event, location: '' }, new Date('2027-01-05T12:00:00Z'));
    const { event: parsed } = parsedEvent(again);
    expect(parsed.uid).toBe(parsedEvent(icsText(event, stamp)).event.uid);
    expect(again).not.toContain('LOCATION');
  });

  // In the last case 74 octets plus the two of "Ö" make 76, so the whole letter moves on and the
  // first line stays at 74.
  it.each([
    ['a short line', 'UID:1', ['UID:1']],
    ['76 octets', 'x'.repeat(76), ['x'.repeat(75), ' x']],
    ['a two-octet letter across the edge', `${'x'.repeat(74)}Öy`, ['x'.repeat(74), ' Öy']],
  ])('folds %s', (_case, line, parts) => {
    expect(foldLine(line).split('\r\n')).toEqual(parts);
  });

  it('names the file after the game, with nothing a file system would refuse', () => {
    expect(icsFileName({ ...event, gameId: '10/42' })).toBe('game-10_42.ics');
  });
});
