/*
 * Checks that the feed's goal list becomes flat goal records with the nested player names lifted
 * out. Malformed goals are compared with an all-empty baseline, so each case states only the
 * fields that survive. The remaining tests fix the two rules for the list: anything but a list
 * means no goals, and each item of a list gives exactly one.
 */
import * as fc from 'fast-check';

import { readGoals, type GameGoal } from './readGoals';

/**
 * What an item without usable members reads as. The side has no unknown state: it comes out as
 * false, the visitors.
 */
const none: GameGoal = {
  periodId: '',
  home: false,
  time: '',
  scorerFirstName: '',
  scorerLastName: '',
  goalType: '',
  assist1: '',
  assist2: '',
};

describe('readGoals', () => {
  it('reads a goal of the feed into its period, side, time, scorer, type and assists', () => {
    const goal = {
      period_id: '2',
      home: '1',
      time: '4:10',
      goal_type: 'PP',
      goal_scorer: { first_name: 'Ana', last_name: 'Berg' },
      assist1_player: { last_name: 'Cole' },
      assist2_player: { last_name: 'Dahl' },
    };
    expect(readGoals([goal])).toEqual([
      {
        periodId: '2',
        home: true,
        time: '4:10',
        scorerFirstName: 'Ana',
        scorerLastName: 'Berg',
        goalType: 'PP',
        assist1: 'Cole',
        assist2: 'Dahl',
      },
    ]);
  });

  // The home flag is compared loosely with 1, so 1, "1" and " 1 " all mean home. The boolean true
  // does not, although plain == in JavaScript would call it equal to 1.
  it.each<[string, unknown, Partial<GameGoal>]>([
    [
      'numbers for texts',
      { period_id: 3, home: 1, time: 5 },
      { periodId: '3', home: true, time: '5' },
    ],
    ['a home flag of 0', { home: '0' }, {}],
    ['a home flag written " 1 "', { home: ' 1 ' }, { home: true }],
    ['a home flag of true', { home: true }, {}],
    ['a home flag of 2', { home: '2' }, {}],
    ['null members', { period_id: null, goal_scorer: null, assist1_player: null }, {}],
    [
      'members of the wrong type',
      { time: {}, goal_type: [], goal_scorer: 'Berg', assist1_player: { last_name: 7 } },
      { assist1: '7' },
    ],
    ['no members', {}, {}],
    ['null for the goal', null, {}],
    ['a text for the goal', 'goal', {}],
  ])('reads %s as empty where it breaks', (_, goal, expected) => {
    // Later spreads win, so the expected members override the empty baseline and all others must
    // stay empty.
    expect(readGoals([goal])).toEqual([{ ...none, ...expected }]);
  });

  // A lone goal object outside a list is not wrapped into one; it reads as no goals.
  it.each([undefined, null, '', 'x', {}, { period_id: '1' }, 3])('has no goals for %p', (goals) => {
    expect(readGoals(goals)).toEqual([]);
  });

  it('keeps one goal per item, of texts and flags, whatever the items hold', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), (goals) => {
        const read = readGoals(goals);
        // Dropping a malformed item would shift the running score of the goals after it, so the
        // length has to match the input.
        expect(read).toHaveLength(goals.length);
        for (const goal of read) {
          expect(typeof goal.home).toBe('boolean');
          expect(
            Object.values(goal).every((v) => typeof v === 'string' || typeof v === 'boolean'),
          ).toBe(true);
        }
      }),
    );
  });
});
