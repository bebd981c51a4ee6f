/*
 * Checks the age text at its edges: 14999 ms gives nothing, 15000 ms gives the time, and two
 * minutes across midnight add the date.
 */
import { loadedAtText, STALE_AFTER_MS } from './loadedAtText';

/**
 * Month 0 is January, and the parts are local time, as in the formatted text.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2027, 0, day, hour, minute).getTime();

describe('loadedAtText', () => {
  it.each([
    [
      'younger than the refresh interval',
      at(2, 19, 5),
      at(2, 19, 5) + STALE_AFTER_MS - 1,
      undefined,
    ],
    [
      'as old as the refresh interval',
      at(2, 19, 5),
      at(2, 19, 5) + STALE_AFTER_MS,
      'Loaded at 7:05 PM',
    ],
    ['earlier the same day', at(2, 9, 30), at(2, 21, 0), 'Loaded at 9:30 AM'],
    ['on an earlier day', at(1, 23, 59), at(2, 0, 1), 'Loaded at Jan 1, 11:59 PM'],
  ])('%s', (_, savedAt, now, expected) => {
    expect(loadedAtText(savedAt, now)).toBe(expected);
  });
});
