/*
 * Checks the seconds left until a start time and their split into hours, minutes and seconds. The
 * current time is passed in, so the results do not depend on the running clock.
 */
import { countdownGroups, getSecondsUntilGameTime } from './getSecondsUntilGameTime';

/**
 * The 700 ms are floored away: 18:00:10.500 gives 10.5 seconds, not 9.8.
 */
const now = Date.parse('2026-03-10T18:00:00.700Z');

describe('getSecondsUntilGameTime', () => {
  it.each([
    ['2026-03-10T21:05:09Z', 3 * 3600 + 5 * 60 + 9],
    ['2026-03-10T18:00:10.500Z', 10.5],
    ['2026-03-10T17:59:00Z', -60],
    [Date.parse('2026-03-10T18:01:00Z'), 60],
  ])('%p gives %p', (time, expected) => {
    expect(getSecondsUntilGameTime(time, now)).toBe(expected);
  });

  it.each([['later'], [undefined], [null]])('unreadable %p gives NaN', (time) => {
    expect(getSecondsUntilGameTime(time, now)).toBeNaN();
  });
});

describe('countdownGroups', () => {
  // Hours run past 24, part seconds are floored (59.5 reads "59"), and negative counts stop at
  // zero.
  it.each([
    [3 * 3600 + 5 * 60 + 9, ['03', '05', '09']],
    [125 * 3600, ['125', '00', '00']],
    [30 * 3600 + 59 * 60 + 59.5, ['30', '59', '59']],
    [0, ['00', '00', '00']],
    [-5, ['00', '00', '00']],
  ])('%p seconds reads %p', (seconds, expected) => {
    expect(countdownGroups(seconds)).toEqual(expected);
  });
});
