/*
 * Checks the wording of readable dates, and that any of the listed unreadable values gives an
 * empty text instead of an error.
 */
import { longDate } from './longDate';

describe('longDate', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 go back to "st", "nd"
  // and "rd".
  it.each([
    ['2026-03-01', 'March 1st, 2026'],
    ['2026-03-02', 'March 2nd, 2026'],
    ['2026-03-03', 'March 3rd, 2026'],
    ['2026-03-04', 'March 4th, 2026'],
    ['2026-03-11', 'March 11th, 2026'],
    ['2026-03-12', 'March 12th, 2026'],
    ['2026-03-13', 'March 13th, 2026'],
    ['2026-03-21', 'March 21st, 2026'],
    ['2026-03-22', 'March 22nd, 2026'],
    ['2026-03-23', 'March 23rd, 2026'],
    ['2026-01-05', 'January 5th, 2026'],
    // The video list's form: local date and time with microseconds.
    ['2025-12-31 23:30:00.000000', 'December 31st, 2025'],
    ['2026-07-04T10:00:00', 'July 4th, 2026'],
  ])('%s reads %s', (given, shown) => {
    expect(longDate(given)).toBe(shown);
  });

  // '2026-13-45' matters because the parser would roll it over into a later date. The number is
  // refused for its type, before any parsing.
  it.each([
    ['not a date', 'yesterday'],
    ['empty', ''],
    ['blank', '   '],
    ['impossible', '2026-13-45'],
    ['null', null],
    ['undefined', undefined],
    ['a number', 1767225600000],
    ['an object', { date: '2026-03-01' }],
  ])('%s shows nothing', (_, given) => {
    expect(longDate(given)).toBe('');
  });
});
