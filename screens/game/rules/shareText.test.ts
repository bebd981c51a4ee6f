/*
 * Pins the exact wording of the shared line for live, final and future games, and of the team
 * pairing it builds on when names are blank.
 */
import { matchup, shareLine, type ShareInput } from './shareText';

/**
 * A live game as the base; its clock of 00:12:27 is expected as 12:27, without the hours.
 */
const game: ShareInput = {
  status: 'live',
  awayName: 'Harbor City Gulls',
  homeName: 'Castrel Vardan',
  awayTotal: '1',
  homeTotal: '2',
  period: '2nd',
  clock: '00:12:27',
  gameDate: '2027-01-09T19:00:00',
};

describe('shareLine', () => {
  // Each row names only the fields it changes. A clock at zero turns into "End of 2nd", blank
  // totals read as 0, and a missing start drops the date together with its comma.
  it.each<[string, Partial<ShareInput>, string]>([
    ['a live game', {}, 'Harbor City Gulls 1 - 2 Castrel Vardan, 2nd 12:27'],
    [
      'a live game between periods',
      { clock: '00:00:00' },
      'Harbor City Gulls 1 - 2 Castrel Vardan, End of 2nd',
    ],
    [
      'a final game',
      { status: 'post', period: 'OT' },
      'Harbor City Gulls 1 - 2 Castrel Vardan, Final',
    ],
    [
      'a final game without a score',
      { status: 'post', awayTotal: '', homeTotal: '' },
      'Harbor City Gulls 0 - 0 Castrel Vardan, Final',
    ],
    [
      'a future game',
      { status: 'pre' },
      'Harbor City Gulls at Castrel Vardan, January 09, 7:00 PM',
    ],
    [
      'a future game without a start',
      { status: 'pre', gameDate: '' },
      'Harbor City Gulls at Castrel Vardan',
    ],
    [
      'a future game with a name missing',
      { status: 'pre', awayName: ' ' },
      'Castrel Vardan, January 09, 7:00 PM',
    ],
  ])('%s', (_case, change, line) => {
    // The change is spread last so that it overrides the base.
    expect(shareLine({ ...game, ...change })).toBe(line);
  });
});

describe('matchup', () => {
  // A name of blanks counts as missing and takes the "at" with it.
  it.each([
    ['Harbor City Gulls', 'Castrel Vardan', 'Harbor City Gulls at Castrel Vardan'],
    [' ', 'Castrel Vardan', 'Castrel Vardan'],
    ['', '', ''],
  ])('%p and %p', (awayName, homeName, text) => {
    expect(matchup({ awayName, homeName })).toBe(text);
  });
});
