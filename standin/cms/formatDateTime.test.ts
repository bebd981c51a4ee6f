/*
 * Formats one fixed instant with various patterns and zones, and checks that an unknown zone
 * raises the module's own error.
 */
import { formatDateTime, InvalidTimeZoneError } from './formatDateTime';

/**
 * Months count from 0, so this is 1 December, 03:05:09 UTC. Toronto, five hours behind, is still
 * at 22:05:09 on 30 November, which changes day and month alike.
 */
const instant = Date.UTC(2026, 11, 1, 3, 5, 9);

describe('formatDateTime', () => {
  it.each<[string, string, string]>([
    ['Y-m-d', 'UTC', '2026-12-01'],
    ['Y-m', 'UTC', '2026-12'],
    ['Y-m-d', 'America/Toronto', '2026-11-30'],
    ['Y-m', 'America/Toronto', '2026-11'],
    ['c', 'America/Toronto', '2026-11-30T22:05:09-05:00'],
    ['c', 'Asia/Kolkata', '2026-12-01T08:35:09+05:30'],
    ['D, M jS g:i A', 'UTC', 'Tue, Dec 1st 3:05 AM'],
    ['l F j, H:i:s', 'UTC', 'Tuesday December 1, 03:05:09'],
    ['\\Y\\: Y', 'UTC', 'Y: 2026'],
  ])('"%s" in %s gives %s', (format, zone, expected) => {
    expect(formatDateTime(instant, format, zone)).toBe(expected);
  });

  it('refuses a time zone that does not exist', () => {
    expect(() => formatDateTime(instant, 'Y-m-d', 'Mars/Olympus')).toThrow(InvalidTimeZoneError);
  });
});
