/*
 * Checks how schedule entries are grouped into playoff rounds and which round is shown after a
 * rebuild. The helpers build entries and feed rows from one list of game numbers, with ids that
 * match by position, and reduce the result to game ids so that the expected rounds stay readable.
 */
import { readFeedGames } from './feedGame';
import { buildRounds, roundOnShow } from './rounds';
import type { ScheduleEntry } from './scheduleEntry';

/**
 * Grouping reads only the entry's gameId, so teams and texts can stay blank.
 */
const team = { city: '', title: '', logoUrl: '', teamId: '' };
const entry = (gameId: string): ScheduleEntry => ({
  key: `e${gameId}`,
  id: `e${gameId}`,
  gameId,
  gameDate: '',
  arena: '',
  gameRecapUrl: '',
  gameBannerUrl: '',
  awayTeam: team,
  homeTeam: team,
});
// Feed rows numbered as given, with ids 1, 2, 3...; null leaves a game without a row.
const feed = (numbers: unknown[]) =>
  readFeedGames(
    numbers.flatMap((game_number, index) =>
      game_number === null ? [] : [{ id: String(index + 1), game_number }],
    ),
  );
/**
 * Ids run from '1' to the count, the same numbering as the feed rows; a null number still gets an
 * entry, just no row.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(String(i + 1)));
const shape = (rounds: ScheduleEntry[][]) => rounds.map((round) => round.map((e) => e.gameId));

describe('buildRounds', () => {
  // With 3, 4, 1, 2 the first entry opens a round only because none exists yet, and the third
  // opens the next one. A numeric 1 is read as no game number at all, so it opens nothing.
  it.each<[string, unknown[], string[][]]>([
    [
      'two series: 1, 2, 3, 4 then 1, 2',
      ['1', '2', '3', '4', '1', '2'],
      [
        ['1', '2', '3', '4'],
        ['5', '6'],
      ],
    ],
    [
      'games before the first game 1 make a round of their own',
      ['3', '4', '1', '2'],
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    [
      'a game without a feed row joins the round it falls in',
      ['1', null, '3', '1'],
      [['1', '2', '3'], ['4']],
    ],
    ['a number 1 does not open a round, only the text', ['1', '2', 1, '2'], [['1', '2', '3', '4']]],
    ['no game numbers at all: one round', [undefined, null, '', 'x'], [['1', '2', '3', '4']]],
  ])('%s', (_, numbers, rounds) => {
    expect(shape(buildRounds(entries(numbers.length), feed(numbers)))).toEqual(rounds);
  });

  it('matches a CMS game id to the feed row id by value', () => {
    const rows = readFeedGames([
      { id: 7, game_number: '1' },
      { id: '8', game_number: '2' },
      { id: '9', game_number: '1' },
    ]);
    // '09' has to find row '9', whose game number is '1', and so open the second round. Compared
    // as text it would find no row and join the first.
    expect(shape(buildRounds([entry('7'), entry('8'), entry('09')], rows))).toEqual([
      ['7', '8'],
      ['09'],
    ]);
  });

  it('has no rounds without entries', () => {
    expect(buildRounds([], feed(['1']))).toEqual([]);
  });
});

describe('roundOnShow', () => {
  // Position 3 of 2 rounds is cut to 1. With no rounds the answer is undefined before any
  // clamping, which would otherwise give -1.
  it.each<[number, number | undefined, number | undefined]>([
    [2, 1, 1],
    [2, 0, 0],
    // A rebuild that left fewer rounds than the chosen position shows the last one.
    [2, 3, 1],
    [1, 5, 0],
    [0, 1, undefined],
    [3, undefined, undefined],
  ])('%p rounds, chosen %p: %p', (count, chosen, shown) => {
    expect(roundOnShow(Array.from({ length: count }), chosen)).toBe(shown);
  });
});
