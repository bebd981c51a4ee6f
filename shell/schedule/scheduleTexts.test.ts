import { inTimeZone } from '../../testing/inTimeZone';
import { liveClock, rowDate, rowTime } from './scheduleTexts';

const MODULE = 'shell/schedule/scheduleTexts.ts';
/**
 * Pairs each formatter's name with the same date. The order here is the order of the expected
 * texts in the table below.
 */
const texts = (gameDate: string) =>
  (['rowDate', 'rowTime', 'homeRowDate', 'homeRowTime'] as const).map(
    (name) => [name, gameDate] as [string, string],
  );

describe('row dates and times in the phone zone', () => {
  it.each([
    // 23:30 on a month's last day stays on that day where it is played...
    [
      'America/New_York',
      '2026-03-31T23:30:00-04:00',
      ['Tue 3/31', '11:30PM', 'Tue, 03/31', '11:30 PM'],
    ],
    // ...and is the next afternoon far away.
    [
      'Pacific/Auckland',
      '2026-03-31T23:30:00-04:00',
      ['Wed 4/1', '4:30PM', 'Wed, 04/01', '4:30 PM'],
    ],
    [
      'America/New_York',
      '2026-11-07T00:05:00-05:00',
      ['Sat 11/7', '12:05AM', 'Sat, 11/07', '12:05 AM'],
    ],
    ['UTC', '2026-01-09T12:00:00Z', ['Fri 1/9', '12:00PM', 'Fri, 01/09', '12:00 PM']],
    // The evening of the day the clocks go forward.
    ['America/New_York', '2026-03-08T23:00:00Z', ['Sun 3/8', '7:00PM', 'Sun, 03/08', '7:00 PM']],
    // On either side of the date line: the same instant a day apart.
    [
      'Pacific/Kiritimati',
      '2027-01-01T09:30:00Z',
      ['Fri 1/1', '11:30PM', 'Fri, 01/01', '11:30 PM'],
    ],
    [
      'Pacific/Pago_Pago',
      '2027-01-01T09:30:00Z',
      ['Thu 12/31', '10:30PM', 'Thu, 12/31', '10:30 PM'],
    ],
  ])('%s %s', (zone, gameDate, expected) => {
    expect(inTimeZone(zone, MODULE, texts(gameDate))).toEqual(expected);
  });

  // An unreadable date gives an empty text in every zone, so no zone needs to be set.
  it.each(['', 'soon', 'null'])('shows nothing for the date %p', (gameDate) => {
    expect([rowDate(gameDate), rowTime(gameDate)]).toEqual(['', '']);
  });
});

describe('the live clock', () => {
  it.each([
    ['2', 'PT 12:34', '2nd 12:34'],
    ['1', 'PT 05:00', '1st 05:00'],
    ['3', '', '3rd'],
    // Other periods are shown as the feed names them.
    ['OT', 'PT 00:00', 'OT 00:00'],
    ['4', 'PT 01:10', '4 01:10'],
    ['', 'PT 05:00', '05:00'],
    ['', '', ''],
  ])('period %p with clock %p reads %p', (period, clock, shown) => {
    expect(liveClock(period, clock)).toBe(shown);
  });
});
