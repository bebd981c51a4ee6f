/*
 * Checks how the draft line is joined when parts are null, including that no separator is left at
 * the start: a year alone gives "2017", not ", 2017".
 */
import { draftLine } from './draftLine';

/**
 * Only its being non-empty counts; the line's text comes from the separate `draft_*` fields.
 */
const drafted = [{ draft_team: 'Orlins' }];
type Parts = [team: string | null, round: string | null, year: string | null, rank: string | null];

describe('draftLine', () => {
  it.each<[Parts, string | null]>([
    [['Orlins', '2', '2017', '45'], 'Orlins RD 2, 2017 (45)'],
    [['Orlins', '1', '2020', '1'], 'Orlins RD 1, 2020 (1)'],
    // Parts the feed left out are left out of the line.
    [['Orlins', null, '2017', '45'], 'Orlins, 2017 (45)'],
    [['Orlins', '2', '2017', null], 'Orlins RD 2, 2017'],
    [[null, '2', '2017', '45'], 'RD 2, 2017 (45)'],
    [[null, null, '2017', null], '2017'],
    [[null, null, null, null], null],
  ])('%j reads %j', ([team, round, year, rank], expected) => {
    expect(
      draftLine({
        draft: drafted,
        draft_team: team,
        draft_round: round,
        draft_year: year,
        draft_rank: rank,
      }),
    ).toBe(expected);
  });

  it('is none for a player never drafted', () => {
    // All the other fields are filled in, so the empty `draft` list alone decides the null.
    expect(
      draftLine({
        draft: [],
        draft_team: 'Orlins',
        draft_round: '2',
        draft_year: '2017',
        draft_rank: '45',
      }),
    ).toBeNull();
  });
});
