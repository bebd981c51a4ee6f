/*
 * Checks the period columns and shootout cells of the box score. Raw maps go through the feed
 * readers before the columns are built, so the readers and the column builder are tested as one
 * path. Fixed cases pin exact tables, and a property test feeds in arbitrary values to check the
 * shape of the result.
 */
import * as fc from 'fast-check';

import { readPeriodGoals, readPeriods } from '../../../data/game/readPeriods';
import { periodColumns, shootoutCells } from './boxScore';

describe('shootoutCells', () => {
  // The 10 to 9 case needs a comparison as numbers, since as text "10" sorts before "9". Two empty
  // totals both count as 0, and 0 > 0 is false, so the extra goal goes to the away side.
  it.each([
    ['3', '2', { away: '0', home: '1' }],
    ['2', '3', { away: '1', home: '0' }],
    ['10', '9', { away: '0', home: '1' }],
    ['', '', { away: '1', home: '0' }],
  ])('home %p, away %p gives %p', (home, away, expected) => {
    expect(shootoutCells(home, away)).toEqual(expected);
  });
});

// The maps are written as the feed sends them, and read as the screen reads them.
describe('periodColumns', () => {
  // Only key 4 gets a short name unlike its key, which shows whether a head came from the period
  // or fell back to the key.
  const heads = (keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, { short_name: key === '4' ? 'OT' : key }]));
  const columns = (periods: unknown, home: unknown, away: unknown) =>
    periodColumns(readPeriods(periods), readPeriodGoals(home), readPeriodGoals(away));

  // In the overtime case key 4 is found only in the goals, so its head is "4"; where the periods
  // list it, the head is "OT".
  it.each([
    [
      'every map with the same periods, sent out of order',
      JSON.parse('{"2":{"short_name":"2"},"1":{"short_name":"1"},"3":{"short_name":"3"}}'),
      JSON.parse('{"3":"0","1":"1","2":"2"}'),
      { '1': '0', '2': '0', '3': '1' },
      { heads: ['1', '2', '3'], home: ['1', '2', '0'], away: ['0', '0', '1'] },
    ],
    [
      'an overtime missing from the periods',
      heads(['1', '2', '3']),
      { '1': '1', '2': '0', '3': '1', '4': '1' },
      { '1': '0', '2': '2', '3': '0', '4': '0' },
      { heads: ['1', '2', '3', '4'], home: ['1', '0', '1', '1'], away: ['0', '2', '0', '0'] },
    ],
    [
      'a period not yet played, listed in the periods only',
      heads(['1', '2', '3']),
      { '1': '1', '2': '0' },
      { '1': '0', '2': 1 },
      { heads: ['1', '2', '3'], home: ['1', '0', ''], away: ['0', '1', ''] },
    ],
    [
      'a period one side lacks, and named keys after the numbers',
      { ...heads(['1', '4']), SO: { short_name: 'SO' } },
      { SO: '1', '4': '0', '1': '2' },
      { '1': '2' },
      { heads: ['1', 'OT', 'SO'], home: ['2', '0', '1'], away: ['2', '', ''] },
    ],
    [
      'a period without its short name',
      { '1': { long_name: '1st' } },
      { '1': '2' },
      { '1': '0' },
      { heads: ['1'], home: ['2'], away: ['0'] },
    ],
  ])('with %s, puts each cell under its own head', (_, periods, home, away, expected) => {
    expect(columns(periods, home, away)).toEqual(expected);
  });

  it('never fails on malformed maps, and keeps every row as long as the heads', () => {
    // Each input is any value at all, not just a map, so the readers must cope with null, numbers
    // and nested arrays without throwing.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (periods, home, away) => {
        const read = columns(periods, home, away);
        expect(read.home).toHaveLength(read.heads.length);
        expect(read.away).toHaveLength(read.heads.length);
        expect([...read.heads, ...read.home].every((cell) => typeof cell === 'string')).toBe(true);
      }),
    );
  });
});
