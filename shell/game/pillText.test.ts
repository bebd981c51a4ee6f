/*
 * Checks the status pill's text and the clock cut it relies on.
 */
import { clockText, pillText } from './pillText';

describe('pillText', () => {
  // The clock loses its first three characters whatever they are, so "xx 00:00" still reads as the
  // end of the period and "00:" leaves no time to show.
  it.each([
    ['00:00:00', '2', 'live', 'End of 2nd'],
    ['00:03:10', 'OT', 'live', 'OT 03:10'],
    ['00:04:56', '3', 'live', '3rd 04:56'],
    ['00:12:34', '1', 'live', '1st 12:34'],
    ['00:00:00', 'SO', 'live', 'End of SO'],
    ['00:12:34', 2, 'live', '2nd 12:34'],
    ['00:12:34', '2nd', 'live', '2nd 12:34'],
    ['xx 00:00', '1st', 'live', 'End of 1st'],
    [undefined, '2', 'live', '2nd'],
    ['', '2', 'live', '2nd'],
    ['00:', 'OT', 'live', 'OT'],
    [null, undefined, 'live', ''],
    ['00:12:34', '1', 'post', 'Final'],
    ['00:12:34', '1', 'pre', 'Final'],
  ] as const)('clock %p, period %p, status %p gives %p', (clock, period, status, expected) => {
    expect(pillText(status, period, clock)).toBe(expected);
  });
});

describe('clockText', () => {
  // A clock without an hours group loses its minutes instead: "00:00" gives "00".
  it.each([
    ['00:12:34', '12:34'],
    ['00:00', '00'],
    ['', ''],
    [1234, ''],
  ])('%p gives %p', (clock, expected) => {
    expect(clockText(clock)).toBe(expected);
  });
});
