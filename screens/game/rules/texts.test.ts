/*
 * Checks the text helpers against fixed dates, mostly at the edges: midnight, noon, a day change
 * and unusable input. The clock is passed in where it matters, so no fake timers are needed.
 */
import { preGameDate, preGameTime, shortTime, storedTime, tickTime } from './texts';

describe('last updated texts', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 5, 9), '12:05 AM', '0:5:9'],
    [new Date(2026, 0, 5, 9, 30, 0), '9:30 AM', '9:30:0'],
    [new Date(2026, 0, 5, 12, 0, 59), '12:00 PM', '12:0:59'],
    [new Date(2026, 0, 5, 19, 7, 45), '7:07 PM', '19:7:45'],
  ])('%p: short %p, tick %p', (date, short, tick) => {
    expect(shortTime(date)).toBe(short);
    expect(tickTime(date)).toBe(tick);
  });
});

describe('the time of stored records', () => {
  // The two moments are only 15 minutes apart, so the calendar day decides, not the time elapsed.
  const now = new Date(2026, 0, 5, 0, 10);
  it.each([
    ['the same day', new Date(2026, 0, 5, 0, 5), '12:05 AM'],
    ['the day before', new Date(2026, 0, 4, 23, 55), 'Jan 4, 11:55 PM'],
  ])('%s: %p', (_, date, expected) => {
    expect(storedTime(date, now)).toBe(expected);
  });
});

describe('pre-game date and time', () => {
  it('shows the full month, two-digit day and 12-hour time in local time', () => {
    // Built from local parts, so the expected text holds in any time zone.
    const date = new Date(2026, 2, 7, 19, 5).toISOString();
    expect(preGameDate(date)).toBe('March 07');
    expect(preGameTime(date)).toBe('7:05 PM');
  });

  it.each(['', 'not a date', '   '])('is empty for %p', (value) => {
    expect(preGameDate(value)).toBe('');
    expect(preGameTime(value)).toBe('');
  });
});
