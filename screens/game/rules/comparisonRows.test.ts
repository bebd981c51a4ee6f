/*
 * Feeds raw records through readGameCentre and hands the two sides it returns to the row builders,
 * so reading and row building are tested together. Fixed records pin the exact rows, while
 * malformed and random ones check that the pre-game rows keep their shape and never show an empty
 * text.
 */
import * as fc from 'fast-check';

import { readGameCentre } from '../../../data/game/readGameCentre';
import { gameRows as rowsOf, preGameRows as preGameRowsOf } from './comparisonRows';

// The records as the feed sends them, read as the screen reads them.
const preGameRows = (record: unknown) => {
  // The preview record goes in second place and the other records stay undefined, so the season
  // figures can come from it alone.
  const { away, home } = readGameCentre(undefined, record, undefined, undefined);
  return preGameRowsOf(away.season, home.season);
};
/**
 * Here the record goes in third place, as the game summary, and the rows use the game figures
 * instead of the season ones.
 */
const gameRows = (record: unknown) => {
  const { away, home } = readGameCentre(undefined, undefined, record, undefined);
  return rowsOf(away.game, home.game);
};

/**
 * The visitor has 20 games, so 65 goals give 3.25, shown as 3.3. The home side has 0 games, so its
 * totals 62 and 70 appear undivided.
 */
const preview = {
  visitor_team: {
    goals_for: '65',
    goals_against: '50',
    gamesPlayed: '20',
    pim: { penalties_per_game: '12.4' },
    pp_percentage: '18.5',
    pk_percentage: '81.2',
  },
  home_team: {
    goals_for: '62',
    goals_against: '70',
    gamesPlayed: '0',
    pim: { penalties_per_game: '10.1' },
    pp_percentage: '21.0',
    pk_percentage: '79.9',
  },
  HeadToHeadRecord: { visiting_team: { w: '1' }, home_team: { w: '2' } },
};

describe('preGameRows', () => {
  it('lists the season figures and head-to-head wins, visiting first', () => {
    expect(preGameRows(preview)).toEqual([
      { label: 'GFPG', visiting: '3.3', home: '62', mode: 'high' },
      { label: 'GAPG', visiting: '2.5', home: '70', mode: 'low' },
      { label: 'PIM PG', visiting: '12.4', home: '10.1', mode: 'low' },
      { label: 'PP%', visiting: '18.5', home: '21.0', mode: 'high' },
      { label: 'PK%', visiting: '81.2', home: '79.9', mode: 'high' },
      { label: 'Head to Head', visiting: '1', home: '2', mode: 'high' },
    ]);
  });

  // Both the record itself and its team members may have the wrong type; each case must still give
  // '0' on both sides of every row.
  it.each([undefined, null, {}, '', [], { visitor_team: 'x', home_team: [] }])(
    'falls back to zeros for %p',
    (record) => {
      for (const row of preGameRows(record)) {
        expect([row.visiting, row.home]).toEqual(['0', '0']);
      }
    },
  );

  // The labels are compared as a whole list, which fixes the number of rows and their order too.
  it('gives six rows of texts whatever the record holds', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (visitor, home, h2h) => {
        const rows = preGameRows({ visitor_team: visitor, home_team: home, HeadToHeadRecord: h2h });
        expect(rows.map((row) => row.label)).toEqual([
          'GFPG',
          'GAPG',
          'PIM PG',
          'PP%',
          'PK%',
          'Head to Head',
        ]);
        for (const row of rows) {
          expect(row.visiting).not.toBe('');
          expect(row.home).not.toBe('');
        }
        // Only the averages are computed, so they must be finite numbers; the other rows pass a
        // non-blank text on as it is.
        expect(Number.isFinite(Number(rows[0].visiting))).toBe(true);
        expect(Number.isFinite(Number(rows[1].home))).toBe(true);
      }),
    );
  });
});

describe('gameRows', () => {
  it('shows shots, penalty minutes and power plays as goals over chances', () => {
    const summary = {
      totalShots: { visitor: '28', home: '31' },
      pimTotal: { visitor: '8', home: '12' },
      powerPlayGoals: { visitor: '1', home: '0' },
      powerPlayCount: { visitor: '4', home: '3' },
    };
    expect(gameRows(summary)).toEqual([
      { label: 'Shots', visiting: '28', home: '31', mode: 'none' },
      { label: 'PIM', visiting: '8', home: '12', mode: 'none' },
      { label: 'PP', visiting: '1/4', home: '0/3', mode: 'none' },
    ]);
  });

  it('shows empty texts for missing members', () => {
    // Game rows have no fallback to zero. A missing power play still shows the slash, since it
    // joins two empty texts.
    expect(gameRows({ totalShots: null })).toEqual([
      { label: 'Shots', visiting: '', home: '', mode: 'none' },
      { label: 'PIM', visiting: '', home: '', mode: 'none' },
      { label: 'PP', visiting: '/', home: '/', mode: 'none' },
    ]);
  });
});
