/*
 * Tests how goals and shootout shots become lists with a running score, and how the texts beside
 * them are put together. The goals are built from one blank record, so each case states only the
 * members it depends on. A property test adds random periods and sides to check that no goal is
 * lost or counted for the wrong team.
 */
import * as fc from 'fast-check';

import type { GameGoal } from '../../../data/game/readGoals';
import type { ShootoutShot } from '../../../data/game/readShootout';
import {
  assistsText,
  periodHeading,
  periodSections,
  scorerText,
  shootoutAttempts,
} from './scoring';

/**
 * Empty texts stand for missing data here, as the text helpers test for '' and not for undefined.
 */
const blank: GameGoal = {
  periodId: '',
  home: false,
  time: '5:00',
  scorerFirstName: '',
  scorerLastName: '',
  goalType: '',
  assist1: '',
  assist2: '',
};
const goal = (periodId: string, home: boolean): GameGoal => ({ ...blank, periodId, home });

describe('periodSections', () => {
  it('runs the score across periods', () => {
    const sections = periodSections([goal('1', true), goal('2', false)]);
    expect(sections.map((s) => [s.periodId, s.goals.map((g) => g.score)])).toEqual([
      ['1', [{ home: 1, away: 0 }]],
      ['2', [{ home: 1, away: 1 }]],
    ]);
  });

  // The score follows the order of the goals given, not that of the sections. The goals run 1-0,
  // 1-1, 2-1, 2-2 and 3-2, home first, so period 1 holds 2-1 and 3-2 although it is listed first,
  // and OT still shows 1-0.
  it('orders sections by whole-number id, then other ids by their first goal', () => {
    const goals = [
      goal('OT', true),
      goal('3', false),
      goal('1', true),
      goal('SO', false),
      goal('1', true),
    ];
    const sections = periodSections(goals);
    expect(sections.map((s) => s.periodId)).toEqual(['1', '3', 'OT', 'SO']);
    expect(sections[0].goals.map((g) => g.score)).toEqual([
      { home: 2, away: 1 },
      { home: 3, away: 2 },
    ]);
    expect(sections[2].goals[0].score).toEqual({ home: 1, away: 0 });
  });

  it('has no sections without goals', () => {
    expect(periodSections([])).toEqual([]);
  });

  it('counts every goal once, on its own side', () => {
    const goals = fc.array(fc.record({ periodId: fc.string(), home: fc.boolean() }));
    fc.assert(
      fc.property(goals, (picked) => {
        const sections = periodSections(picked.map((g) => goal(g.periodId, g.home)));
        // Flattening follows the section order, so the last element need not be the last goal
        // scored.
        const all = sections.flatMap((s) => s.goals);
        expect(all).toHaveLength(picked.length);
        // Each goal raises the sum of both scores by one, so the highest sum belongs to the last
        // goal given. The start value of 0-0 covers an empty list.
        const last = all.reduce(
          (best, g) => (g.score.home + g.score.away > best.home + best.away ? g.score : best),
          { home: 0, away: 0 },
        );
        expect(last).toEqual({
          home: picked.filter((g) => g.home).length,
          away: picked.filter((g) => !g.home).length,
        });
      }),
    );
  });
});

describe('shootoutAttempts', () => {
  const shot = (home: boolean, scored: boolean): ShootoutShot => ({
    home,
    scored,
    firstName: '',
    lastName: '',
    jersey: '',
  });

  // The miss in the middle still gets its own entry and repeats the 0-1 before it. The pairs are
  // written away first, unlike the home-first scores above.
  it('runs the shootout score; a miss adds nothing', () => {
    const attempts = shootoutAttempts([shot(true, true), shot(false, false), shot(false, true)]);
    expect(attempts.map((a) => [a.score.away, a.score.home])).toEqual([
      [0, 1],
      [0, 1],
      [1, 1],
    ]);
  });

  it('has no attempts without shots', () => {
    expect(shootoutAttempts([])).toEqual([]);
  });
});

describe('periodHeading', () => {
  const periods = [
    { id: '1', shortName: '1', longName: '1st' },
    { id: 'OT', shortName: 'OT', longName: 'OT' },
  ];
  // Period '4' is not in the list, so it gets an empty heading and not a bare ' Period'.
  it.each([
    ['1', '1st Period'],
    ['OT', 'OT Period'],
    ['4', ''],
  ])('period %p is headed %p', (id, expected) => {
    expect(periodHeading(periods, id)).toBe(expected);
  });

  it('is empty without periods', () => {
    expect(periodHeading([], '1')).toBe('');
  });
});

describe('goal texts', () => {
  const scorer = { scorerFirstName: 'Ana', scorerLastName: 'Berg' };
  // A goal type adds a trailing space after the bracket, and empty names leave the single space
  // that joins them. The texts are compared exactly, so a change in spacing fails here.
  it.each<[Partial<GameGoal>, string]>([
    [scorer, 'Ana Berg'],
    [{ ...scorer, goalType: 'PP' }, 'Ana Berg (PP) '],
    [{}, ' '],
  ])('scorer of %p reads %p', (g, expected) => {
    expect(scorerText({ ...blank, ...g })).toBe(expected);
  });

  // A second assist without a first one gives an empty text, because the first decides whether
  // there is anything to show.
  it.each<[Partial<GameGoal>, string]>([
    [{ assist1: 'Cole', assist2: 'Dahl' }, 'Cole, Dahl'],
    [{ assist1: 'Cole' }, 'Cole'],
    [{ assist2: 'Dahl' }, ''],
    [{}, ''],
  ])('assists of %p read %p', (g, expected) => {
    expect(assistsText({ ...blank, ...g })).toBe(expected);
  });
});
