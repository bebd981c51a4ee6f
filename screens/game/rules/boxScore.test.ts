import * as fc from 'fast-check';

import { hadShootout, periodCells, periodHeads, shootoutCells } from './boxScore';

describe('hadShootout', () => {
  it.each([
    ['', false],
    [[], false],
    [undefined, false],
    [null, false],
    [{}, false],
    [[{ home: '1', goal: '1' }], true],
  ])('%p gives %p', (detail, expected) => {
    expect(hadShootout(detail)).toBe(expected);
  });
});

describe('shootoutCells', () => {
  it.each([
    ['3', '2', { away: '0', home: '1' }],
    ['2', '3', { away: '1', home: '0' }],
    [3, '2', { away: '0', home: '1' }],
    ['10', '9', { away: '0', home: '1' }],
    ['', '', { away: '1', home: '0' }],
  ])('home %p, away %p gives %p', (home, away, expected) => {
    expect(shootoutCells(home, away)).toEqual(expected);
  });
});

describe('period columns', () => {
  const periods = JSON.parse(
    '{"OT":{"short_name":"OT"},"2":{"short_name":"2"},"1":{"short_name":"1"},"3":{"short_name":"3"}}',
  );

  it('heads the columns in key order', () => {
    expect(periodHeads(periods)).toEqual(['1', '2', '3', 'OT']);
  });

  it('fills the cells from the goals map in its own key order', () => {
    expect(periodCells(JSON.parse('{"2":"1","1":"0","OT":"1","3":0}'))).toEqual([
      '0',
      '1',
      '0',
      '1',
    ]);
  });

  it('never fails on malformed maps', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(Array.isArray(periodHeads(value))).toBe(true);
        expect(periodCells(value).every((cell) => typeof cell === 'string')).toBe(true);
      }),
    );
  });
});
