/*
 * Checks the relative text against a fixed clock, so the results don't depend on the day the tests
 * run.
 */
import dayjs from 'dayjs';

import { getTimeSinceDate } from './getTimeSinceDate';

const now = dayjs('2026-03-10T15:00:00');

describe('getTimeSinceDate', () => {
  // From midnight on March 8 to 15:00 on March 10 is 63 hours, or 2.625 days, which rounds to 3
  // days.
  it.each([
    ['2026-03-10', now, '15 hours ago'],
    ['2026-03-09', dayjs('2026-03-10T08:00:00'), 'a day ago'],
    ['2026-03-08', now, '3 days ago'],
    ['2026-01-08', now, '2 months ago'],
    ['2026-03-08 09:30:00', now, '3 days ago'],
    ['20260308', now, '3 days ago'],
    ['2026-03-12', now, 'in a day'],
    ['2024-01-01', now, '2 years ago'],
  ])('%p reads %p', (date, when, expected) => {
    expect(getTimeSinceDate(date, when)).toBe(expected);
  });

  it.each([['yesterday'], [''], [undefined], [null], [20260307]])(
    'unreadable %p gives an empty text',
    (date) => {
      expect(getTimeSinceDate(date, now)).toBe('');
    },
  );
});
