/*
 * Checks the order, the cut and the filtering of `rankLeaders` on compact strings: `given` turns
 * one into leaders, and `ids` turns the ranked result back into text to compare.
 */
import type { Leader } from './fetchStatLeaders';
import { rankLeaders } from './rankLeaders';

// "id:figure" per record, in the feed's order; "-" for a record without a player id.
const given = (rows: string) =>
  rows.split(' ').map((row): Leader => {
    // '2:' gives an empty figure and ':40' an empty id. The empty id is falsy like the null made
    // from '-', so both kinds of record are dropped.
    const [id, stat] = row.split(':');
    return { playerId: id === '-' ? null : id, name: id, stat, image: null, affiliate: false };
  });
const ids = (leaders: Leader[]) => leaders.map((leader) => leader.playerId).join(' ');

describe('rankLeaders', () => {
  // '011' counts as 11 and comes before 10 and 9; compared as text, 9 would lead.
  it.each<[string, string, string]>([
    ['highest figure first', '1:3 2:9 3:5', '2 3 1'],
    ['ties keep the feed order', '1:4 2:7 3:4 4:7', '2 4 1 3'],
    ['only the top five', '1:1 2:2 3:3 4:4 5:5 6:6 7:7', '7 6 5 4 3'],
    ['a figure written as text counts as its number', '1:10 2:9 3:011', '3 1 2'],
    ['zero is a figure', '1:0 2: 3:1', '3 1 2'],
    ['empty or not a number ranks last, in the feed order', '1: 2:x 3:2 4:-', '3 1 2 4'],
    ['records without a player id take no place', '-:50 1:1 :40 2:2', '2 1'],
    ['nobody', '-:3', ''],
  ])('%s', (_, rows, ranked) => {
    expect(ids(rankLeaders(given(rows)))).toBe(ranked);
  });

  it('gives as many places as asked', () => {
    expect(ids(rankLeaders(given('1:1 2:2 3:3'), 2))).toBe('3 2');
  });
});
