/*
 * Covers the two readers of maps keyed by period: one for the periods' names, one for a side's
 * goals. They share the key order and the refusal of anything that is not a map, but differ on bad
 * values: a malformed period is dropped, while a malformed count keeps its row.
 */
import { readPeriodGoals, readPeriods } from './readPeriods';

describe('readPeriods', () => {
  it('reads each period of the map, in its key order, with its short and long name', () => {
    // The text lists "2" before "1", yet the result starts with "1": JavaScript walks integer-like
    // keys in ascending order first, then other keys such as "OT" in the order they were added.
    const periods = JSON.parse(
      '{"2":{"short_name":"2","long_name":"2nd"},"1":{"short_name":"1","long_name":"1st"},"OT":{"short_name":"OT","long_name":"OT"}}',
    );
    expect(readPeriods(periods)).toEqual([
      { id: '1', shortName: '1', longName: '1st' },
      { id: '2', shortName: '2', longName: '2nd' },
      { id: 'OT', shortName: 'OT', longName: 'OT' },
    ]);
  });

  // Of the values null, "x", [] and {}, only the last is a record, so only period 4 remains, with
  // empty names.
  it.each<[string, unknown, unknown]>([
    [
      'numbers for names',
      { 4: { short_name: 4, long_name: 4 } },
      [{ id: '4', shortName: '4', longName: '4' }],
    ],
    ['null names', { 1: { short_name: null } }, [{ id: '1', shortName: '', longName: '' }]],
    [
      'names of the wrong type',
      { 1: { short_name: {}, long_name: [] } },
      [{ id: '1', shortName: '', longName: '' }],
    ],
    [
      'a period that is no record',
      { 1: null, 2: 'x', 3: [], 4: {} },
      [{ id: '4', shortName: '', longName: '' }],
    ],
    ['a list for the map', [{ short_name: '1' }], []],
    ['null', null, []],
    ['a text', '', []],
  ])('reads %s', (_, periods, expected) => {
    expect(readPeriods(periods)).toEqual(expected);
  });
});

describe('readPeriodGoals', () => {
  // Null, an object, an empty text and NaN all give an empty cell instead of vanishing, so the
  // cells still line up with the periods.
  it.each<[string, unknown, unknown]>([
    [
      'counts as texts and numbers, in key order',
      JSON.parse('{"3":"0","1":2,"OT":"1"}'),
      [
        { periodId: '1', goals: '2' },
        { periodId: '3', goals: '0' },
        { periodId: 'OT', goals: '1' },
      ],
    ],
    [
      'malformed counts, kept as empty cells',
      { 1: null, 2: {}, 3: '', 4: Number.NaN },
      [
        { periodId: '1', goals: '' },
        { periodId: '2', goals: '' },
        { periodId: '3', goals: '' },
        { periodId: '4', goals: '' },
      ],
    ],
    ['a list for the map', ['1', '2'], []],
    ['null', null, []],
    ['a text', 'bad', []],
  ])('reads %s', (_, goals, expected) => {
    expect(readPeriodGoals(goals)).toEqual(expected);
  });
});
