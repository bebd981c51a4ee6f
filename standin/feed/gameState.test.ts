/**
 * @jest-environment node
 */
import * as fc from 'fast-check';
import { feedWorld } from './feedWorld';
import { nextGoalInMs, stateAt } from './gameState';
import { planOf } from './model';
import { GAMES, testWorld } from './testWorld';
import { MINUTE } from './timeline';

const world = feedWorld(testWorld());
const game = (id: number) => world.games.find((candidate) => candidate.id === id)!;

describe('time to the next goal', () => {
  it.each([
    ['a regulation game', GAMES.regulation],
    ['an overtime game', GAMES.overtime],
    ['a shootout game', GAMES.shootout],
  ])('of %s: the score holds until then and changes right then', (_, id) => {
    const played = game(id);
    const plan = planOf(world, played);
    // Both sides are summed, so a goal for either team raises this by exactly one.
    const score = (now: number) => {
      const state = stateAt(played, plan, now);
      return state.homeGoals + state.visitorGoals;
    };
    // The range runs from ten minutes before the start to one minute past the end, so waiting,
    // play and the settled score are all sampled.
    fc.assert(
      fc.property(fc.integer({ min: -10 * MINUTE, max: plan.endOffset + MINUTE }), (offset) => {
        const now = played.start + offset;
        const wait = nextGoalInMs(played, plan, now);
        if (wait === null) {
          // No change lies ahead, so the score must equal the stored result, including a shootout
          // winner's extra goal.
          expect(score(now)).toBe(played.homeGoals + played.visitorGoals);
        } else {
          expect(wait).toBeGreaterThan(0);
          // One millisecond before the change the score must still hold, which pins the wait from
          // both sides.
          expect(score(now + wait - 1)).toBe(score(now));
          expect(score(now + wait)).toBe(score(now) + 1);
        }
      }),
    );
  });

  it("counts a shootout's deciding goal at the end of the shootout", () => {
    const played = game(GAMES.shootout);
    const plan = planOf(world, played);
    const lastGoal = plan.goals[plan.goals.length - 1];
    // At its own offset the last goal already counts, so only the end of the shootout remains
    // ahead.
    expect(nextGoalInMs(played, plan, played.start + lastGoal.offset)).toBe(
      plan.endOffset - lastGoal.offset,
    );
    expect(nextGoalInMs(played, plan, played.start + plan.endOffset)).toBeNull();
  });
});
