import * as fc from 'fast-check';

import {
  assistsText,
  periodHeading,
  periodSections,
  scorerText,
  shootoutAttempts,
} from './scoring';

const goal = (period_id: string, home: unknown) => ({ period_id, home, time: '5:00' });

describe('periodSections', () => {
  it('runs the score across periods', () => {
    const sections = periodSections([goal('1', '1'), goal('2', '0')]);
    expect(sections.map((s) => [s.periodId, s.goals.map((g) => g.score)])).toEqual([
      ['1', [{ home: 1, away: 0 }]],
      ['2', [{ home: 1, away: 1 }]],
    ]);
  });

  it('orders sections by whole-number id, then other ids by their first goal', () => {
    const goals = [goal('OT', '1'), goal('3', '0'), goal('1', '1'), goal('SO', '0'), goal('1', 1)];
    const sections = periodSections(goals);
    expect(sections.map((s) => s.periodId)).toEqual(['1', '3', 'OT', 'SO']);
    expect(sections[0].goals.map((g) => g.score)).toEqual([
      { home: 2, away: 1 },
      { home: 3, away: 2 },
    ]);
    expect(sections[2].goals[0].score).toEqual({ home: 1, away: 0 });
  });

  it.each([undefined, null, '', [], {}])('has no sections for goals %p', (goals) => {
    expect(periodSections(goals)).toEqual([]);
  });

  it('counts every goal once on one side, whatever the goals hold', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), (goals) => {
        const sections = periodSections(goals);
        const all = sections.flatMap((s) => s.goals);
        expect(all).toHaveLength(goals.length);
        const last = all.reduce(
          (best, g) => (g.score.home + g.score.away > best ? g.score.home + g.score.away : best),
          0,
        );
        expect(last).toBe(goals.length);
      }),
    );
  });
});

describe('shootoutAttempts', () => {
  it('runs the shootout score; a miss adds nothing', () => {
    const attempts = shootoutAttempts([
      { home: '1', goal: '1' },
      { home: '0', goal: '0' },
      { home: '0', goal: '1' },
    ]);
    expect(attempts.map((a) => [a.score.away, a.score.home])).toEqual([
      [0, 1],
      [0, 1],
      [1, 1],
    ]);
  });

  it.each(['', [], null, undefined, { home: '1' }])('has no attempts for %p', (detail) => {
    expect(shootoutAttempts(detail)).toEqual([]);
  });
});

describe('periodHeading', () => {
  const periods = { '1': { long_name: '1st' }, OT: { long_name: 'OT' } };
  it.each([
    ['1', '1st Period'],
    ['OT', 'OT Period'],
    ['4', ''],
  ])('period %p is headed %p', (id, expected) => {
    expect(periodHeading(periods, id)).toBe(expected);
  });

  it('is empty without periods', () => {
    expect(periodHeading(undefined, '1')).toBe('');
  });
});

describe('goal texts', () => {
  const scorer = { first_name: 'Ana', last_name: 'Berg' };
  it.each([
    [{ goal_scorer: scorer }, 'Ana Berg'],
    [{ goal_scorer: scorer, goal_type: '' }, 'Ana Berg'],
    [{ goal_scorer: scorer, goal_type: 'PP' }, 'Ana Berg (PP) '],
    [{}, ' '],
  ])('scorer of %p reads %p', (g, expected) => {
    expect(scorerText(g)).toBe(expected);
  });

  it.each([
    [
      { assist1_player: { last_name: 'Cole' }, assist2_player: { last_name: 'Dahl' } },
      'Cole, Dahl',
    ],
    [{ assist1_player: { last_name: 'Cole' }, assist2_player: { last_name: '' } }, 'Cole'],
    [{ assist1_player: { last_name: 'Cole' } }, 'Cole'],
    [{ assist1_player: { last_name: '' }, assist2_player: { last_name: 'Dahl' } }, ''],
    [{ assist1_player: null, assist2_player: { last_name: 'Dahl' } }, ''],
    [{}, ''],
  ])('assists of %p read %p', (g, expected) => {
    expect(assistsText(g)).toBe(expected);
  });
});
