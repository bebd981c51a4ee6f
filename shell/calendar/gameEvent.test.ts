/*
 * Pins down how schedule data becomes a calendar event, and which inputs give none. Expected times
 * are in UTC, so they hold in whatever zone the tests run. Only a start without an offset depends
 * on the zone, and that case runs through inTimeZone with a named one. The scheduleEvent tests
 * start from raw records and pass them through readScheduleEntry first, as far as the finished
 * event.
 */
import { leagueGamePageUrl } from '../../data/game/linkRows';
import { readScheduleEntry } from '../../data/schedule/scheduleEntry';
import { inTimeZone } from '../../testing/inTimeZone';
import { cmsGame, cmsTeam } from '../../testing/scheduleAnswers';
import { gameEvent, scheduleEvent, type GameEventInput } from './gameEvent';

const game: GameEventInput = {
  gameId: '1042',
  gameDate: '2027-01-09T19:00:00-05:00',
  arena: 'Castrel Arena',
  awayTeam: 'Harbor City Gulls',
  homeTeam: 'Castrel Vardan',
};

describe('gameEvent', () => {
  it('names the game, places it at the arena and books 2 h 30 min from the start', () => {
    expect(gameEvent(game)).toEqual({
      gameId: '1042',
      title: 'Harbor City Gulls at Castrel Vardan',
      location: 'Castrel Arena',
      start: new Date('2027-01-10T00:00:00Z'),
      end: new Date('2027-01-10T02:30:00Z'),
      url: leagueGamePageUrl('1042'),
    });
  });

  // Each end is the start plus 150 minutes: 22:45 at -05:00 is 03:45 UTC, which gives 06:15 UTC.
  it.each([
    ['a late start runs past midnight', '2027-01-09T22:45:00-05:00', '2027-01-10T06:15:00.000Z'],
    [
      'a start after midnight stays on its own day',
      '2027-01-10T00:30:00-05:00',
      '2027-01-10T08:00:00.000Z',
    ],
    ['a start in UTC', '2027-01-10T00:30:00Z', '2027-01-10T03:00:00.000Z'],
  ])('%s', (_case, gameDate, end) => {
    expect(gameEvent({ ...game, gameDate })?.end.toISOString()).toBe(end);
  });

  // Blank names are dropped before the join, so a single team stands without " at " and no team at
  // all leaves "Game".
  it.each([
    ['no arena', { arena: '' }, { location: '' }],
    ['no visitors', { awayTeam: '' }, { title: 'Castrel Vardan' }],
    ['no teams at all', { awayTeam: '', homeTeam: ' ' }, { title: 'Game' }],
  ])('with %s the event is still made', (_case, change, expected) => {
    expect(gameEvent({ ...game, ...change })).toMatchObject(expected);
  });

  // An id of spaces is trimmed to nothing. The two starts fail in different ways: the empty one is
  // never parsed, while "soon" parses to an invalid date.
  it.each([
    ['no game id', { gameId: ' ' }],
    ['no start', { gameDate: '' }],
    ['an unreadable start', { gameDate: 'soon' }],
  ])('makes no event with %s', (_case, change) => {
    expect(gameEvent({ ...game, ...change })).toBeUndefined();
  });

  it.each([
    ['America/New_York', '2027-01-10T00:30:00.000Z', '2027-01-10T03:00:00.000Z'],
    ['Asia/Tokyo', '2027-01-09T10:30:00.000Z', '2027-01-09T13:00:00.000Z'],
  ])(
    'reads a start without an offset in the phone zone (%s), the same instant from any zone with one',
    (zone, localStart, localEnd) => {
      // The dates come back as ISO text, not as Date objects. Without an offset, 19:30 is 00:30
      // UTC the next day in New York (UTC-5) but 10:30 UTC the same day in Tokyo (UTC+9).
      const [local, offset] = inTimeZone(zone, 'shell/calendar/gameEvent.ts', [
        ['gameEvent', { ...game, gameDate: '2027-01-09T19:30:00' }],
        ['gameEvent', game],
      ]) as { start: string; end: string }[];
      expect([local.start, local.end]).toEqual([localStart, localEnd]);
      expect([offset.start, offset.end]).toEqual([
        '2027-01-10T00:00:00.000Z',
        '2027-01-10T02:30:00.000Z',
      ]);
    },
  );
});

describe('scheduleEvent', () => {
  it('builds the event from a CMS schedule record, names as the lists write them', () => {
    // The nulls are gaps in the record: the arena comes out as empty text, while the visitors
    // still get a name.
    const record = cmsGame(1042, '2027-01-10T00:15:00Z', {
      arena: null,
      awayTeam: [cmsTeam({ title: null })],
    });
    expect(scheduleEvent(readScheduleEntry(record))).toMatchObject({
      gameId: '1042',
      title: 'Port Lowell at Vardan Wolves',
      location: '',
      start: new Date('2027-01-10T00:15:00Z'),
      end: new Date('2027-01-10T02:45:00Z'),
    });
  });

  // Neither input throws: readScheduleEntry still gives an entry, and gameEvent turns it down.
  it.each([
    ['a record without a game id', cmsGame(1042, '2027-01-10T00:15:00Z', { gameId: null })],
    ['something that is no record', 'entry'],
  ])('makes no event of %s', (_case, record) => {
    expect(scheduleEvent(readScheduleEntry(record))).toBeUndefined();
  });
});
