/**
 * @jest-environment node
 */
import { buildWorld, type Scenario, type World } from '../world';
import { feedCases } from './feedCases';
import { feedWorld } from './feedWorld';
import { handleFeed } from './handleFeed';

type Json = Record<string, any>;
/**
 * Built from local time, so it is 12:40 on the clock of whatever zone the tests run in.
 */
const NOW = new Date(2026, 11, 23, 12, 40).getTime();
const ORIGIN = 'http://127.0.0.1:8787';
/**
 * Worlds already built, by scenario. The tests share them, so a test that altered one would affect
 * those after it.
 */
const worlds = new Map<Scenario, World>();
/**
 * Builds a scenario's world on first use, with NOW as its moment, and returns the same object from
 * then on.
 */
const world = (scenario: Scenario) => {
  let built = worlds.get(scenario);
  if (!built) {
    built = buildWorld({ now: NOW, scenario, origin: ORIGIN });
    worlds.set(scenario, built);
  }
  return built;
};

/**
 * Asks the feed at `now`, which moves the clock of the request but not the world, whose games were
 * laid out around NOW.
 */
async function feed(scenario: Scenario, query: string, now = NOW): Promise<Json> {
  const url = new URL(`${ORIGIN}/feed/index.php?${query}&key=5a1d3e7f9b2c4d6e&client_code=ahl`);
  const response = handleFeed(url, { world: world(scenario), now, scenario, failFeed: false });
  return response.json();
}

const schedule = async (scenario: Scenario, seasonId = '') =>
  (
    await feed(
      scenario,
      `feed=modulekit&view=schedule&lang=en&season_id=${seasonId}&team_id=390&league_code=&fmt=json`,
    )
  ).SiteKit.Schedule as Json[];
/**
 * An undefined id goes into the query as the text "undefined" and matches no numeric id, so
 * callers should have a game first.
 */
const summary = async (scenario: Scenario, gameId: number | undefined) =>
  (await feed(scenario, `feed=gc&game_id=${gameId}&lang_code=en&fmt=json&tab=gamesummary`)).GC
    .Gamesummary as Json;

describe('the feed over the generated world', () => {
  it('has every kind of game the game centre must show', () => {
    const cases = feedCases(world('home-live'), NOW);
    expect(cases.liveGameId).toBe(world('home-live').todayGameId);
    // A kind of game that the world lacks would leave its id undefined and fail here, before other
    // tests build on it.
    for (const id of Object.values(cases)) expect(id).toEqual(expect.any(Number));
  });

  // The last two values are `started` and `final`: a live game has begun and is not over, a
  // finished one is both, and one later today is neither.
  it.each([
    ['home-live', '1', '0'],
    ['away-today', '1', '0'],
    ['final-today', '1', '1'],
    ['home-later', '0', '0'],
  ] as const)(
    "reports today's game of the %s scenario as the scenario says",
    async (scenario, started, final) => {
      const today = (await schedule(scenario)).find(
        (row) => row.id === String(world(scenario).todayGameId),
      );
      expect(today).toMatchObject({ started, final });
    },
  );

  it('lists the whole regular season for an empty season id outside the playoffs', async () => {
    const rows = await schedule('home-live');
    const regular = world('home-live').games.filter(
      (game) => game.seasonId === world('home-live').regularSeasonId,
    );
    // Compares order as well as content. The schedule is sorted by start and limited to team 390,
    // so the world's regular games must all be the club's and stand in date order.
    expect(rows.map((row) => Number(row.id))).toEqual(regular.map((game) => game.id));
  });

  it('picks the playoff season during the playoffs, a new round at each game number 1', async () => {
    const rows = await schedule('playoffs');
    expect(new Set(rows.map((row) => Number(row.season_id)))).toEqual(
      new Set([world('playoffs').playoffSeasonId]),
    );
    // Numbering restarts with each series, so two rows with number 1 mean that two rounds are on
    // the schedule.
    expect(rows.filter((row) => row.game_number === '1')).toHaveLength(2);
    expect(rows.some((row) => row.if_necessary === '1')).toBe(true);
    expect(rows.find((row) => row.id === String(world('playoffs').todayGameId))).toMatchObject({
      started: '1',
      final: '0',
    });
  });

  it('credits the club goals to the roster, never to a player away with the parent club', async () => {
    const source = world('home-live');
    // Keyed by text, because the feed gives scorer ids as text and a Map does not match "5001"
    // with 5001.
    const roster = new Map(source.players.map((player) => [String(player.id), player]));
    const cases = feedCases(source, NOW);
    // One game for each way of ending, so that goals in regulation, overtime and games with a
    // shootout are covered.
    for (const id of [cases.regulationFinalId, cases.overtimeFinalId, cases.shootoutFinalId]) {
      const game = await summary('home-live', id);
      const clubHome = game.home.team_id === '390';
      // Picks the club's goals on either side. At home the goals marked "1" match true; away the
      // others match, as false equals false.
      for (const goal of game.goals.filter((item: Json) => (item.home === '1') === clubHome)) {
        const scorer = roster.get(goal.goal_scorer.player_id);
        // A scorer who is not on the roster gives undefined and fails this check, so the optional
        // chaining does not hide a missing player.
        expect(scorer?.lastName).toBe(goal.goal_scorer.last_name);
        expect(scorer?.playingWithOrlins).toBe(false);
      }
    }
  });

  it('gives every player of the feed an id of their own', () => {
    // Checks the ids over the club's players and those `feedWorld` adds together. A Set drops
    // duplicates, so a shared id makes it smaller than the list.
    const ids = feedWorld(world('home-live')).players.map((player) => player.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('hands out head shots the world serves', async () => {
    const source = world('home-live');
    const leaders = (
      await feed(
        'home-live',
        `feed=modulekit&view=statviewtype&type=skaters&fmt=json&lang=en&league_code=ahl&season_id=${source.regularSeasonId}&first=0&limit=5&sort=points&stat=all&team_id=390&order_direction=`,
      )
    ).SiteKit.Statviewtype as Json[];
    // Exactly five, so the world must have at least as many club skaters as the limit asks for.
    expect(leaders).toHaveLength(5);
    for (const leader of leaders) {
      // Images are stored by path, so the host is cut off the address before the lookup.
      expect(source.images.has(new URL(leader.player_image).pathname)).toBe(true);
    }
  });
});
