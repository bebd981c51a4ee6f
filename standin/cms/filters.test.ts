/*
 * Pins the filter and ordering rules with tables of small cases, calling the functions directly
 * without a server. Plain values and dates are tested apart because matchesFilter compares them
 * differently: a date operand may stand for a whole day. The later tables cover when a filter
 * counts as set and how records are ordered.
 */
import { matchesFilter, parseOrderBy, setsCondition, sortRecords } from './filters';

/**
 * Text without an offset is read in the local zone, the same one the filter uses for its day
 * bounds, so the results do not depend on where the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('CMS filter syntax', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an absent filter matches everything', 5, undefined, true],
    ['a null filter matches everything', 5, null, true],
    ['a list of nulls (unset variables) matches everything', 5, [null], true],
    ['a single value is taken as a list of one', 'Castrel Arena', 'Castrel Arena', true],
    ['plain values compare loosely: text "1234" equals 1234', 1234, ['1234'], true],
    ['text compares without regard to case', 'Castrel Arena', ['castrel arena'], true],
    ['a plain list matches any element', 'coachingStaff', ['medical', 'coachingStaff'], true],
    ['a plain list without a match fails', 'medical', ['coachingStaff'], false],
    ['">0" compares numbers', '86', ['>0'], true],
    ['">0" fails for zero', '0', ['>0'], false],
    ['a missing field never matches a filter', undefined, ['>0'], false],
    ['"<=" on numbers includes the bound', 86, ['<=86'], true],
    ['"<" on numbers excludes the bound', 86, ['<86'], false],
    ['">=" on numbers includes the bound', 86, ['>=86'], true],
  ])('%s', (_, value, filter, expected) => {
    // With kind 'value', two sides that both read as numbers are compared as numbers: '86' against
    // '>0' gives a positive order and passes, '0' gives zero and fails the strict bound.
    expect(matchesFilter(value, filter, 'value')).toBe(expected);
  });

  // At 19:00 the game lies strictly inside its day, so a day operand has to act as a range:
  // "<=2026-12-23" reaches to 23:59:59.999, and ">2026-12-23" starts after that.
  const game = at('2026-12-23T19:00:00');
  it.each<[string, unknown, boolean]>([
    ['">=" today includes a game later today', ['>=2026-12-23'], true],
    ['">=" tomorrow excludes it', ['>=2026-12-24'], false],
    ['"<" today excludes a game of today', ['<2026-12-23'], false],
    ['"<" tomorrow includes it', ['<2026-12-24'], true],
    ['"<=" a day includes the whole day', ['<=2026-12-23'], true],
    ['">" a day starts after the whole day', ['>2026-12-23'], false],
    ['">" the day before includes it', ['>2026-12-22'], true],
    ['a plain day matches any time of that day', ['2026-12-23'], true],
    [
      'an "and" list of instants with offsets: inside the month',
      [
        'and',
        `>=${new Date(2026, 11, 1).toISOString()}`,
        `<=${new Date(2026, 11, 31, 23, 59, 59).toISOString()}`,
      ],
      true,
    ],
    [
      'an "and" list fails when one condition fails',
      ['and', '>=2026-12-01', '<=2026-12-22'],
      false,
    ],
    ['an "and" list with unset variables leaves them out', ['and', null, '<=2026-12-31'], true],
    [
      'an instant with an offset is compared as an instant',
      [`<${new Date(game + 1000).toISOString()}`],
      true,
    ],
    ['a date that does not parse matches nothing', ['>=soon'], false],
  ])('%s', (_, filter, expected) => {
    expect(matchesFilter(game, filter, 'date')).toBe(expected);
  });
});

describe('setsCondition', () => {
  // The word "and" is not a condition itself, so a list holding nothing else sets none. Zero does
  // set one: null and undefined are what count as unset, not falsy values in general.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [[null], false],
    [['and', null, null], false],
    [['and'], false],
    [[null, '1234'], true],
    ['1234', true],
    [0, true],
    [['and', null, '<=2026-12-31'], true],
  ])('%p sets a condition: %p', (filter, expected) => {
    expect(setsCondition(filter)).toBe(expected);
  });
});

describe('orderBy', () => {
  // The lower-case "aaltonen" would land after "Carlsson" in a plain character-code sort, so it
  // shows that case is ignored.
  const records = [
    { lastName: 'Carlsson', postDate: 2 },
    { lastName: 'aaltonen', postDate: 3 },
    { lastName: 'Beaulieu', postDate: 1 },
    { lastName: null, postDate: 4 },
  ];

  // The record without a name stays last under lastName DESC too, yet comes first under postDate
  // DESC, where its 4 is the highest value. An empty orderBy keeps the input order.
  it.each<[string, (string | null)[]]>([
    ['lastName ASC', ['aaltonen', 'Beaulieu', 'Carlsson', null]],
    ['lastName DESC', ['Carlsson', 'Beaulieu', 'aaltonen', null]],
    ['postDate DESC', [null, 'aaltonen', 'Carlsson', 'Beaulieu']],
    ['postDate', ['Beaulieu', 'Carlsson', 'aaltonen', null]],
    ['', ['Carlsson', 'aaltonen', 'Beaulieu', null]],
  ])('"%s" sorts case-insensitively, missing values last', (orderBy, expected) => {
    expect(sortRecords(records, parseOrderBy(orderBy)).map((record) => record.lastName)).toEqual(
      expected,
    );
  });
});
