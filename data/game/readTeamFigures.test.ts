/*
 * Tests the readers behind the team comparison: season figures from a preview team and its
 * head-to-head record, and this game's figures from the summary. The two treat values differently:
 * season counts become numbers, while percentages, averages and game figures stay texts as sent.
 */
import { readGameFigures, readSeasonFigures, type SeasonFigures } from './readTeamFigures';

/**
 * Baseline for unreadable input. The three counts become undefined rather than 0, so an unknown
 * count cannot be taken for a real zero; the other figures become empty texts.
 */
const noSeason: SeasonFigures = {
  gamesPlayed: undefined,
  goalsFor: undefined,
  goalsAgainst: undefined,
  penaltiesPerGame: '',
  powerPlayPercentage: '',
  penaltyKillPercentage: '',
  headToHeadWins: '',
};

describe('readSeasonFigures', () => {
  // Counts accept numbers and numeric texts, with surrounding spaces allowed: " 50 " gives 50.
  // "twenty", "1e", an empty text and the list [65] give undefined, so a value that merely could
  // be coerced is refused. A pim sent as "12" has no penalties_per_game to read.
  it.each<[string, unknown, unknown, Partial<SeasonFigures>]>([
    [
      'counts as texts and figures as sent',
      {
        gamesPlayed: '20',
        goals_for: '65',
        goals_against: ' 50 ',
        pim: { penalties_per_game: '12.4' },
        pp_percentage: '18.5',
        pk_percentage: '81.2',
      },
      { w: '1' },
      {
        gamesPlayed: 20,
        goalsFor: 65,
        goalsAgainst: 50,
        penaltiesPerGame: '12.4',
        powerPlayPercentage: '18.5',
        penaltyKillPercentage: '81.2',
        headToHeadWins: '1',
      },
    ],
    [
      'numbers for texts',
      { gamesPlayed: 20, goals_for: 65, pp_percentage: 18.5 },
      { w: 3 },
      { gamesPlayed: 20, goalsFor: 65, powerPlayPercentage: '18.5', headToHeadWins: '3' },
    ],
    [
      'counts that are no numbers',
      { gamesPlayed: 'twenty', goals_for: '', goals_against: '1e', pim: '12' },
      { w: null },
      {},
    ],
    ['null members', { gamesPlayed: null, pim: null, pp_percentage: null }, null, {}],
    ['members of the wrong type', { goals_for: [65], pk_percentage: {} }, { w: {} }, {}],
    ['no members', {}, {}, {}],
    ['null records', null, null, {}],
    ['texts for records', 'team', 'record', {}],
  ])('reads %s', (_, team, headToHead, expected) => {
    expect(readSeasonFigures(team, headToHead)).toEqual({ ...noSeason, ...expected });
  });
});

describe('readGameFigures', () => {
  // Mixes good and bad members on purpose: a text beside a number for shots, null and an object on
  // the home side, and a plain text where a two-sided map belongs.
  const summary = {
    totalShots: { home: '31', visitor: 28 },
    pimTotal: { home: null, visitor: '8' },
    powerPlayGoals: { home: {}, visitor: '1' },
    powerPlayCount: 'x',
  };

  // As const keeps side as the literal "home" or "visitor" instead of a general string. Power
  // plays are empty on both sides because powerPlayCount is no map, and one bad member leaves the
  // others readable.
  it.each([
    ['home', { shots: '31', penaltyMinutes: '', powerPlayGoals: '', powerPlays: '' }],
    ['visitor', { shots: '28', penaltyMinutes: '8', powerPlayGoals: '1', powerPlays: '' }],
  ] as const)('reads the %s side, numbers as texts, malformed members empty', (side, expected) => {
    expect(readGameFigures(summary, side)).toEqual(expected);
  });

  // The result keeps all four members even when there is no summary to read.
  it.each([null, undefined, 'x', [], {}])('reads %p as empty texts', (record) => {
    expect(readGameFigures(record, 'home')).toEqual({
      shots: '',
      penaltyMinutes: '',
      powerPlayGoals: '',
      powerPlays: '',
    });
  });
});
