/**
 * @jest-environment node
 */
import * as fc from 'fast-check';
import { feedCases } from './feedCases';
import { feedWorld, type FeedSource } from './feedWorld';
import { planGame } from './gamePlan';
import { stateAt } from './gameState';
import { handleFeed } from './handleFeed';
import { lineup } from './model';
import { CLUB, GAMES, NOW, testWorld } from './testWorld';
import { MINUTE } from './timeline';

type Json = Record<string, any>;
/**
 * One shared source object: feedWorld caches its result by object identity, so the direct calls to
 * it and to feedCases below work on the same built world.
 */
const world = testWorld();

/**
 * Passes a feed request for one game and tab straight to handleFeed, without a server, and unwraps
 * the reply. The moment is a parameter, so a test can look at the same game before, during and
 * after play.
 */
async function tab(
  gameId: number,
  name: string,
  now = NOW,
  from: FeedSource = world,
): Promise<Json> {
  const url = `http://127.0.0.1:8787/feed/index.php?feed=gc&key=5a1d3e7f9b2c4d6e&client_code=ahl&game_id=${gameId}&lang_code=en&fmt=json&tab=${name}`;
  const response = handleFeed(new URL(url), {
    world: from,
    now,
    scenario: 'home-live',
    failFeed: false,
  });
  const body = await response.json();
  // Takes the first value under GC, so the helper need not know the member name that a tab answers
  // with.
  return Object.values(body.GC)[0] as Json;
}

const summary = (gameId: number, now = NOW) => tab(gameId, 'gamesummary', now);
/**
 * Goals carry their side as text, '1' for home and '0' for the visitors, so the side passed in is
 * text as well.
 */
const count = (goals: Json[], home: string) => goals.filter((goal) => goal.home === home).length;
/**
 * The counts per period are texts; without Number the addition would join them, giving '021'
 * rather than 3 for the counts 2 and 1.
 */
const sum = (byPeriod: Json) =>
  Object.values(byPeriod).reduce((total: number, value) => total + Number(value), 0);

describe('preview tab', () => {
  it('gives both teams their season so far and the wins of their earlier meetings', async () => {
    const preview = await tab(GAMES.nextHome, 'preview');
    // Before the game the club has won in regulation, in overtime and in a shootout and lost once in overtime.
    expect(preview.home_team).toMatchObject({
      team_id: String(CLUB),
      gamesPlayed: '4',
      wins: '3',
      losses: '0',
      ties: '1',
      goals_for: '11',
      goals_against: '8',
    });
    // Two of the club's three wins came against this visitor; the third was against another
    // opponent and must stay out of this record.
    expect(preview.HeadToHeadRecord).toMatchObject({
      visiting_team: { w: '0' },
      home_team: { w: '2' },
    });
    for (const side of [preview.visitor_team, preview.home_team]) {
      for (const member of [
        'wins',
        'losses',
        'ties',
        'goals_for',
        'goals_against',
        'gamesPlayed',
        'pp_percentage',
        'pk_percentage',
      ]) {
        // Whole numbers and one-decimal figures both pass, such as '4' or '18.5', while a missing
        // member or the text 'NaN' fails.
        expect(side[member]).toMatch(/^\d+(\.\d)?$/);
      }
      expect(side.pim.penalties_per_game).toMatch(/^\d+\.\d$/);
    }
  });

  it('counts only games finished before the game started', async () => {
    // At NOW this game is itself finished, so a record cut off at the present moment instead of at
    // the game's start would show at least one game played.
    const preview = await tab(GAMES.regulation, 'preview');
    expect(preview.home_team).toMatchObject({ gamesPlayed: '0', wins: '0', goals_for: '0' });
    expect(preview.HeadToHeadRecord.home_team.w).toBe('0');
  });
});

describe('gamesummary tab', () => {
  it('reports a game still to come as not started, without goals, periods or shootout', async () => {
    expect(await summary(GAMES.nextHome)).toMatchObject({
      meta: { started: '0', final: '0' },
      home: { team_id: String(CLUB), name: 'Castrel Vardan', team_code: 'CAS' },
      visitor: { name: 'Halvik Wolves', team_code: 'HAL' },
      totalGoals: { home: '0', visitor: '0' },
      periods: {},
      goals: [],
      shootoutDetail: '',
    });
  });

  it('reports a regulation final with three periods and the game figures of both sides', async () => {
    const game = await summary(GAMES.regulation);
    expect(game.meta).toMatchObject({ started: '1', final: '1' });
    // Integer-like keys of an object come back in ascending order, so this comparison does not
    // depend on the order in which the periods were added.
    expect(Object.keys(game.periods)).toEqual(['1', '2', '3']);
    expect(game.periods['1']).toEqual({ id: '1', short_name: '1', long_name: '1st' });
    expect(game.shootoutDetail).toBe('');
    for (const member of ['totalShots', 'pimTotal', 'powerPlayGoals', 'powerPlayCount']) {
      expect(game[member].home).toMatch(/^\d+$/);
      expect(game[member].visitor).toMatch(/^\d+$/);
    }
    for (const side of ['home', 'visitor']) {
      // Holds because the plan takes one power play from the side's allowance for each goal it
      // marks PP.
      expect(Number(game.powerPlayGoals[side])).toBeLessThanOrEqual(
        Number(game.powerPlayCount[side]),
      );
      expect(Number(game.totalShots[side])).toBeGreaterThanOrEqual(Number(game.totalGoals[side]));
    }
  });

  it('reports an overtime win with the winner scoring in the listed overtime period', async () => {
    const game = await summary(GAMES.overtime);
    expect(game.periods['4']).toEqual({ id: '4', short_name: 'OT', long_name: 'OT' });
    // The plan appends the overtime winner after the regulation goals, so the last entry is the
    // deciding one. Regulation ended 3–3 and this goal makes it 4–3.
    const winner = game.goals[game.goals.length - 1];
    expect(winner).toMatchObject({ period_id: '4', home: '1' });
    expect(game.totalGoals).toEqual({ home: '4', visitor: '3' });
    expect(game.goalsByPeriod.home['4']).toBe('1');
  });

  it('reports the overtime winner of the season first overtime game in a period missing from periods', async () => {
    const game = await summary(GAMES.firstOvertime);
    // The overtime is absent from the list of periods, yet the winner below still names period 4.
    // The world needs a second overtime game for this case, or missingPeriodGameId gives
    // undefined.
    expect(Object.keys(game.periods)).toEqual(['1', '2', '3']);
    expect(game.goals[game.goals.length - 1]).toMatchObject({ period_id: '4', home: '0' });
    expect(feedCases(world, NOW).missingPeriodFinalId).toBe(GAMES.firstOvertime);
  });

  it('reports a shootout win: tied after overtime, attempts in order, the winner one goal ahead', async () => {
    const game = await summary(GAMES.shootout);
    expect(game.totalGoals).toEqual({ home: '3', visitor: '2' });
    // The point for winning the shootout is in totalGoals but in no period: 2–2 from play, then
    // 3–2.
    expect([sum(game.goalsByPeriod.home), sum(game.goalsByPeriod.visitor)]).toEqual([2, 2]);
    expect(Object.keys(game.goalsByPeriod.home)).toEqual(['1', '2', '3', '4']);
    const attempts: Json[] = game.shootoutDetail;
    expect(attempts.length).toBeGreaterThanOrEqual(2);
    expect(attempts[0].home).toBe('0');
    for (const attempt of attempts) {
      expect(attempt).toMatchObject({
        home: expect.stringMatching(/^[01]$/),
        goal: expect.stringMatching(/^[01]$/),
      });
      expect(attempt.last_name).not.toBe('');
      expect(attempt.jersey_number).toMatch(/^\d+$/);
    }
    const scored = (home: string) =>
      attempts.filter((attempt) => attempt.home === home && attempt.goal === '1').length;
    // The sides may have different numbers of attempts, since the first three rounds stop once the
    // trailing side cannot catch up, so goals are compared.
    expect(scored('1')).toBeGreaterThan(scored('0'));
  });

  it('has a final with a period in which nobody scored', async () => {
    const gameId = feedCases(world, NOW).scorelessPeriodFinalId;
    expect(gameId).toBeDefined();
    const game = await summary(gameId as number);
    // A period counts as empty when both sides have '0' in it; the goal list must then hold no
    // entry for it.
    const empty = Object.keys(game.periods).filter(
      (key) => game.goalsByPeriod.home[key] === '0' && game.goalsByPeriod.visitor[key] === '0',
    );
    expect(empty.length).toBeGreaterThan(0);
    expect(game.goals.some((goal: Json) => empty.includes(goal.period_id))).toBe(false);
  });

  it.each(Object.values(GAMES))(
    'keeps the goals of game %s consistent with its score',
    async (gameId) => {
      // Three moments for the same game, so the counts must agree while a game is under way as
      // well as before or after it.
      for (const now of [NOW - 30 * MINUTE, NOW, NOW + 60 * MINUTE]) {
        const game = await summary(gameId, now);
        // The shootout winner's extra goal joins the total once the game is final; while attempts
        // are still being taken, the total equals the goals from play. A finished 3–2 shootout
        // game thus lists four goals and has a bonus of one.
        const shootoutBonus = game.shootoutDetail !== '' && game.meta.final === '1' ? 1 : 0;
        const home = count(game.goals, '1');
        const visitor = count(game.goals, '0');
        expect(home + visitor).toBe(game.goals.length);
        expect(Number(game.totalGoals.home) + Number(game.totalGoals.visitor)).toBe(
          home + visitor + shootoutBonus,
        );
        expect(sum(game.goalsByPeriod.home)).toBe(home);
        expect(sum(game.goalsByPeriod.visitor)).toBe(visitor);
        for (const goal of game.goals) {
          expect(goal).toMatchObject({
            period_id: expect.stringMatching(/^[1-4]$/),
            home: expect.stringMatching(/^[01]$/),
            time: expect.stringMatching(/^\d{1,2}:\d{2}$/),
            goal_type: expect.stringMatching(/^(|PP|SH|EN)$/),
            goal_scorer: { first_name: expect.any(String), last_name: expect.any(String) },
            assist1_player: { last_name: expect.any(String) },
            assist2_player: { last_name: expect.any(String) },
          });
          expect(goal.goal_scorer.last_name).not.toBe('');
          // Assists fill from the front, so an empty first assist must mean an empty second one
          // too.
          if (goal.assist1_player.last_name === '') expect(goal.assist2_player.last_name).toBe('');
        }
      }
    },
  );

  it('shows the live game only up to the moment, ending at the score the world gives it', async () => {
    const early = await summary(GAMES.live, NOW - 49 * MINUTE);
    const atEnd = await summary(GAMES.live, NOW + 60 * MINUTE);
    expect(early.goals.length).toBeLessThanOrEqual(atEnd.goals.length);
    expect(atEnd.meta.final).toBe('1');
    expect(atEnd.totalGoals).toEqual({ home: '4', visitor: '2' });
    // The plan is fixed from the start and a later moment only reveals more of it, so the early
    // goals must be an exact beginning of the final list, ids included.
    expect(atEnd.goals.slice(0, early.goals.length)).toEqual(early.goals);
  });
});

describe('clock tab', () => {
  // Eight minutes are left at NOW, so ten minutes later the second period has been over for two:
  // the clock stands at zero and the name stays at the period just ended. Before the start the
  // clock shows a full first period.
  it.each([
    ['during the second period', NOW, '2nd', '00:08:00'],
    ['a minute later', NOW + MINUTE, '2nd', '00:07:00'],
    ['in the second intermission', NOW + 10 * MINUTE, '2nd', '00:00:00'],
    ['before the game', NOW - 51 * MINUTE, '1st', '00:20:00'],
  ])('reads the live game %s', async (_, now, periodName, clock) => {
    expect(await tab(GAMES.live, 'clock', now)).toMatchObject({
      period_name: periodName,
      game_clock: clock,
    });
  });
});

describe('game plans', () => {
  it('reach any final score with the goals, overtime and shootout it calls for', () => {
    const seen = feedWorld(world);
    // The lineups do not depend on the generated score, so they are built once, outside the
    // property.
    const lineups = { home: lineup(seen, CLUB), visitor: lineup(seen, 391) };
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10_000_000 }),
        fc.integer({ min: 0, max: 8 }),
        fc.integer({ min: 0, max: 8 }),
        fc.constantFrom('REG' as const, 'OT' as const, 'SO' as const),
        (id, homeGoals, visitorGoals, decision) => {
          // A level score has no winner to plan for, so such pairs are discarded rather than
          // counted as failures.
          fc.pre(homeGoals !== visitorGoals);
          const game = {
            id,
            seasonId: 1,
            start: 0,
            homeId: CLUB,
            visitorId: 391,
            homeGoals,
            visitorGoals,
            decision,
            venue: '',
          };
          const plan = planGame(game, lineups);
          const final = stateAt(game, plan, plan.endOffset);
          expect(final.phase.final).toBe(true);
          expect([final.homeGoals, final.visitorGoals]).toEqual([homeGoals, visitorGoals]);
          const homeWon = homeGoals > visitorGoals;
          // The decision is read from the plan, not from the generated value: a 5–2 game drawn as
          // 'OT' is planned as a regulation result.
          if (plan.decision === 'OT')
            expect(plan.goals[plan.goals.length - 1]).toMatchObject({ period: 4, home: homeWon });
          if (plan.decision === 'SO') {
            const scored = (home: boolean) =>
              plan.shootout.filter((attempt) => attempt.home === home && attempt.goal).length;
            expect(scored(true) > scored(false)).toBe(homeWon);
          } else {
            expect(plan.shootout).toEqual([]);
          }
          // One millisecond earlier the game is still on, which pins endOffset to the exact moment
          // at which it becomes final.
          expect(stateAt(game, plan, plan.endOffset - 1).phase.final).toBe(false);
        },
      ),
    );
  });
});
