/**
 * @jest-environment node
 */
import { feedWorld } from './feedWorld';
import { handleFeed } from './handleFeed';
import { CLUB, NOW, REGULAR, testWorld } from './testWorld';
import { MINUTE } from './timeline';

type Json = Record<string, any>;
/**
 * One world object serves all the tests. feedWorld keeps its result per source object, so the
 * world a test gets from feedWorld(world) is the same one handleFeed answers from.
 */
const world = testWorld();
const BASE = 'http://127.0.0.1:8787/feed/?feed=modulekit';
/**
 * The key has to match the one handleFeed expects, which it takes from STANDIN_FEED_KEY when that
 * is set; with a different value there, these requests get a 403 and no rows.
 */
const AUTH = 'key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl';

/**
 * Calls the handler directly: the address is only parsed for its query, so no server has to
 * listen. The status is not checked; a refused request shows up as an object holding just `Error`,
 * and the list or player read from it is undefined.
 */
async function siteKit(query: string, now = NOW): Promise<Json> {
  const response = handleFeed(new URL(`${BASE}&${query}`), {
    world,
    now,
    scenario: 'home-live',
    failFeed: false,
  });
  return (await response.json()).SiteKit;
}

const standingsQuery = `view=statviewtype&type=standings&${AUTH}&lang=en&season_id=${REGULAR}&stat=conference&fmt=json`;
/**
 * Tests vary this query with replace() on the texts `limit=5`, `first=0&limit=5` and the club's
 * `team_id`. Reword those here and the replacements silently do nothing. An empty `extra` leaves
 * the sort direction to the feed.
 */
const leadersQuery = (type: string, sort: string, extra = '') =>
  `view=statviewtype&type=${type}&${AUTH}&lang=en&league_code=ahl&season_id=${REGULAR}&first=0&limit=5&sort=${sort}&stat=all&team_id=${CLUB}&order_direction=${extra}`;
const playerQuery = (playerId: string, category: string) =>
  `view=player&${AUTH}&lang=en&player_id=${playerId}&category=${category}`;

/**
 * '1-0-1-0' becomes [1, 0, 1, 0]: wins, regulation losses, overtime losses, shootout losses.
 */
const parts = (record: string) => record.split('-').map(Number);

describe('standings', () => {
  it('gives a row per team whose figures add up to its results', async () => {
    const rows: Json[] = (await siteKit(standingsQuery)).Statviewtype;
    // Sorted so that the check does not depend on the order of the table, which is tested below
    // through the points.
    expect(rows.map((row) => row.team_id).sort()).toEqual(['390', '391', '392']);
    for (const row of rows) {
      // Adds the home and away records place by place: the club's 2-0-0-0 and 1-0-1-0 give
      // 3-0-1-0.
      const [w, l, otl, sol] = parts(row.home_record).map(
        (value, index) => value + parts(row.visiting_record)[index],
      );
      expect([w, l, otl, sol]).toEqual(
        [row.wins, row.losses, row.ot_losses, row.shootout_losses].map(Number),
      );
      // A win is worth two points, a loss in overtime or a shootout one: 3-0-1-0 gives 2 * 3 + 1 +
      // 0 = 7 points from 4 games.
      expect(Number(row.points)).toBe(2 * w + otl + sol);
      expect(Number(row.games_played)).toBe(w + l + otl + sol);
    }
    const points = rows.map((row) => Number(row.points));
    // The copy matters because sort() works in place; without it the array would be compared with
    // itself. Teams level on points may stand in either order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('gives the club the record and goals of its finished games', async () => {
    const club = (await siteKit(standingsQuery)).Statviewtype.find(
      (row: Json) => row.team_id === String(CLUB),
    );
    // Regulation and shootout wins at home, an overtime win and an overtime loss away; 11 for, 8 against.
    expect(club).toMatchObject({
      home_record: '2-0-0-0',
      visiting_record: '1-0-1-0',
      points: '7',
      goals_for: '11',
      goals_against: '8',
    });
  });
});

describe('leaders', () => {
  it('lists at most the limit of the club skaters, sorted by the statistic asked', async () => {
    const rows: Json[] = (await siteKit(leadersQuery('skaters', 'points'))).Statviewtype;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(5);
    const points = rows.map((row) => Number(row.points));
    expect(points).toEqual([...points].sort((a, b) => b - a));
    for (const row of rows) {
      expect(row).toMatchObject({
        team_id: String(CLUB),
        player_id: expect.stringMatching(/^\d+$/),
      });
      expect(row.namelink).toBe(`${row.first_name} ${row.last_name}`);
      expect(row.player_image).toMatch(/^http/);
      expect(Number(row.points)).toBe(Number(row.goals) + Number(row.assists));
      expect(row.position).not.toBe('G');
    }
  });

  it('credits every club goal of the finished games to a club skater', async () => {
    // The higher limit keeps the total from being cut off after five skaters.
    const query = leadersQuery('skaters', 'goals').replace('limit=5', 'limit=50');
    const rows: Json[] = (await siteKit(query)).Statviewtype;
    // One less than the 11 goals the standings give the club, since the shootout winner's extra
    // goal belongs to no skater.
    const goals = rows.reduce((total, row) => total + Number(row.goals), 0);
    // Goals of the four finals, the shootout winner not counted: 2 + 3 + 2 + 3.
    expect(goals).toBe(10);
  });

  it("answers the app's whole-roster ask with every club skater who has played", async () => {
    const all: Json[] = (
      await siteKit(leadersQuery('skaters', 'points').replace('limit=5', 'limit=100'))
    ).Statviewtype;
    const top: Json[] = (await siteKit(leadersQuery('skaters', 'points'))).Statviewtype;
    // Without more rows than the short list, the prefix check below would prove nothing about the
    // limit.
    expect(all.length).toBeGreaterThan(top.length);
    // Skaters level on points must come in the same order in both answers, or the first five could
    // differ.
    expect(all.slice(0, top.length)).toEqual(top);
    expect(all.every((row) => row.team_id === String(CLUB) && row.position !== 'G')).toBe(true);
  });

  it('pages with first and limit', async () => {
    const all: Json[] = (
      await siteKit(leadersQuery('skaters', 'points').replace('limit=5', 'limit=50'))
    ).Statviewtype;
    const page: Json[] = (
      await siteKit(leadersQuery('skaters', 'points').replace('first=0&limit=5', 'first=2&limit=2'))
    ).Statviewtype;
    // `first` counts the rows to skip, so first=2 with limit=2 gives the third and fourth rows.
    expect(page.map((row) => row.player_id)).toEqual(all.slice(2, 4).map((row) => row.player_id));
  });

  it('lists the club goalies by wins, with their record of the finished games', async () => {
    const rows: Json[] = (await siteKit(leadersQuery('goalies', 'wins'))).Statviewtype;
    expect(rows.every((row) => row.position === 'G' && row.team_id === String(CLUB))).toBe(true);
    // Two home wins and one away make 3. The sums hold only if each of the four finals is credited
    // to a single goalie.
    expect(rows.reduce((total, row) => total + Number(row.wins), 0)).toBe(3);
    expect(rows.reduce((total, row) => total + Number(row.games_played), 0)).toBe(4);
    for (const row of rows) {
      expect(row.goals_against_average).toMatch(/^\d+\.\d{2}$/);
      // The feed writes the share without a leading zero, such as .915, except for a perfect
      // 1.000.
      expect(row.save_percentage).toMatch(/^\.\d{3}$|^1\.000$/);
    }
  });

  it('filters by another team', async () => {
    const rows: Json[] = (
      await siteKit(leadersQuery('skaters', 'points').replace(`team_id=${CLUB}`, 'team_id=391'))
    ).Statviewtype;
    // every() is true for an empty list, so this line is what makes the next one mean something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.team_id === '391')).toBe(true);
  });
});

describe('player view', () => {
  it('gives the profile members the profile screen reads', async () => {
    const player = (await siteKit(playerQuery('5001', 'profile'))).Player;
    // Numbers arrive as text, and a player who was not drafted has an empty `draft` array, not a
    // missing member.
    expect(player).toMatchObject({
      id: '5001',
      first_name: 'Test',
      last_name: 'Alder',
      jersey_number: '1',
      position: 'C',
      birthdate: '2000-01-02',
      birthtown: 'Castrel',
      height: '6-1',
      weight: '190',
      shoots: 'L',
      draft: [],
    });
    expect(player.primary_image).toMatch(/^http/);
    expect(typeof player.bio).toBe('string');
  });

  it('gives a drafted player the draft record', async () => {
    // Searched for instead of fixed by id, and may be a generated opponent. If nobody were
    // drafted, the id sent would be "undefined", the feed would answer with an error object and
    // reading `draft[0]` would throw.
    const drafted = feedWorld(world).players.find((candidate) => candidate.draft.length > 0);
    const player = (await siteKit(playerQuery(String(drafted?.id), 'profile'))).Player;
    expect(player.draft[0]).toMatchObject({
      draft_team: expect.any(String),
      draft_round: expect.stringMatching(/^\d+$/),
      draft_year: expect.stringMatching(/^\d{4}$/),
      draft_rank: expect.stringMatching(/^\d+$/),
    });
  });

  it('gives a skater the season figures that match the leaders', async () => {
    const [leader] = (await siteKit(leadersQuery('skaters', 'points'))).Statviewtype;
    const stats = (await siteKit(playerQuery(leader.player_id, 'mostrecentseasonstats'))).Player;
    // Compared as the exact text of both views, so they must count the same games and format
    // figures alike.
    expect(stats).toMatchObject({
      points: leader.points,
      goals: leader.goals,
      assists: leader.assists,
    });
  });

  it('gives a goalie wins, goals-against average and save percentage', async () => {
    const stats = (await siteKit(playerQuery('5007', 'mostrecentseasonstats'))).Player;
    expect(stats.wins).toMatch(/^\d+$/);
    expect(stats.goals_against_average).toMatch(/^\d+\.\d{2}$/);
    expect(stats.save_percentage).toMatch(/^\.\d{3}$|^1\.000$/);
  });

  it('answers an affiliate player with no games with zeros', async () => {
    // Affiliates are on the roster but in no lineup, so the answer must hold zeros and not an
    // error or absent figures.
    const stats = (await siteKit(playerQuery('5009', 'mostrecentseasonstats'))).Player;
    expect(stats).toMatchObject({ games_played: '0', points: '0', goals: '0', assists: '0' });
  });
});

// Only the clock moves between the two asks; the world stays the same, so the figures must be
// worked out from `now` and not remembered from the first answer.
it('counts the live game in the season figures once it is final', async () => {
  const club = async (now: number) =>
    (await siteKit(standingsQuery, now)).Statviewtype.find(
      (row: Json) => row.team_id === String(CLUB),
    );
  // Goals already scored in the live game stay out until it is final: 11 now, then 11 + 4 = 15.
  expect(await club(NOW)).toMatchObject({ games_played: '4', goals_for: '11' });
  // The live game ends 4-2 for the club about 46 minutes later.
  expect(await club(NOW + 60 * MINUTE)).toMatchObject({
    games_played: '5',
    goals_for: '15',
    home_record: '3-0-0-0',
  });
});
