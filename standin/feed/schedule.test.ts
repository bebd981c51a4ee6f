/**
 * @jest-environment node
 */
import type { FeedSource } from './feedWorld';
import { handleFeed } from './handleFeed';
import { GAMES, NOW, PLAYOFF, REGULAR, testWorld } from './testWorld';
import { MINUTE } from './timeline';

type Row = Record<string, unknown>;

/**
 * Sends one schedule request through the handler and returns its rows. An empty seasonId goes out
 * as "season_id=" with no value, which leaves the choice of season to the feed. The moment comes
 * from `now` and not from the system clock, so a test can place itself anywhere in a game.
 */
async function schedule(
  now: number,
  seasonId = '',
  world: FeedSource = testWorld(),
): Promise<Row[]> {
  const url = `http://127.0.0.1:8787/feed/?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=${seasonId}&team_id=390&league_code=&fmt=json`;
  const response = handleFeed(new URL(url), { world, now, scenario: 'home-live', failFeed: false });
  return (await response.json()).SiteKit.Schedule;
}

/**
 * Finds one game's row by its id in text form, the way the feed writes ids. A missing row throws
 * with the id in the message, which reads better in a failing test than a mismatch against
 * undefined.
 */
async function row(gameId: number, now = NOW, world?: FeedSource): Promise<Row> {
  const found = (await schedule(now, '', world)).find((record) => record.id === String(gameId));
  if (!found) throw new Error(`no schedule row for ${gameId}`);
  return found;
}

/**
 * Members that must be present as text in every row, numbers and flags included. A value sent as a
 * real number or boolean fails the typeof check below.
 */
const READ = [
  'id',
  'game_id',
  'date_played',
  'started',
  'final',
  'home_team',
  'home_team_name',
  'visiting_team_name',
  'home_goal_count',
  'visiting_goal_count',
  'game_clock',
  'period',
  'period_trans',
  'game_number',
  'if_necessary',
];

describe('schedule view', () => {
  it('lists every game of the club in the season, each with the members the app reads as text', async () => {
    const rows = await schedule(NOW);
    // The expected order is by start time. The two playoff games are absent because their season
    // starts 30 days after NOW by default, so the empty season id resolves to the regular season.
    expect(rows.map((record) => record.id)).toEqual(
      [
        GAMES.regulation,
        GAMES.firstOvertime,
        GAMES.shootout,
        GAMES.overtime,
        GAMES.live,
        GAMES.nextHome,
        GAMES.nextAway,
      ].map(String),
    );
    for (const record of rows) {
      for (const member of READ) expect(typeof record[member]).toBe('string');
      expect(record.game_id).toBe(record.id);
      expect(record.date_played).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Holds for games that are not running too: before the start the clock has a full period
      // left, and after the end it has zero.
      expect(record.game_clock).toMatch(/^00:\d{2}:\d{2}$/);
    }
  });

  // Expected values follow from the goals and decisions in testWorld. The live game began 50
  // minutes before NOW; its second period starts at minute 38 and ends at minute 58, which leaves
  // 8 minutes on the clock. The next home game is planned as 3-2 but must still show 0-0 before it
  // starts.
  it.each([
    [
      GAMES.regulation,
      { started: '1', final: '1', home_goal_count: '2', visiting_goal_count: '0', period: '3' },
    ],
    [
      GAMES.firstOvertime,
      { started: '1', final: '1', home_goal_count: '2', visiting_goal_count: '3', period: 'OT' },
    ],
    [
      GAMES.shootout,
      { started: '1', final: '1', home_goal_count: '3', visiting_goal_count: '2', period: 'SO' },
    ],
    [
      GAMES.live,
      { started: '1', final: '0', period: '2', period_trans: '2', game_clock: '00:08:00' },
    ],
    [
      GAMES.nextHome,
      {
        started: '0',
        final: '0',
        home_goal_count: '0',
        visiting_goal_count: '0',
        home_team: '390',
      },
    ],
    [
      GAMES.nextAway,
      { started: '0', final: '0', home_team: '391', visiting_team_name: 'Castrel Vardan' },
    ],
  ])('reports game %s as the world has it at the moment', async (gameId, expected) => {
    expect(await row(gameId)).toMatchObject(expected);
  });

  it('runs the live clock down in real time and only moves the score forwards', async () => {
    const first = await row(GAMES.live, NOW);
    // 65 seconds of real time take 1:05 off the clock, from 8:00 to 6:55.
    const later = await row(GAMES.live, NOW + 65_000);
    expect(first.game_clock).toBe('00:08:00');
    expect(later.game_clock).toBe('00:06:55');

    // Start of the live game in the default world, which is 50 minutes before NOW.
    const start = NOW - 50 * MINUTE;
    let home = 0;
    let visitor = 0;
    // Samples the game every four minutes from the opening to minute 100. Each sample becomes the
    // lower bound for the next, so a goal that disappears between two requests fails here.
    for (let minute = 0; minute <= 100; minute += 4) {
      const record = await row(GAMES.live, start + minute * MINUTE);
      expect(Number(record.home_goal_count)).toBeGreaterThanOrEqual(home);
      expect(Number(record.visiting_goal_count)).toBeGreaterThanOrEqual(visitor);
      home = Number(record.home_goal_count);
      visitor = Number(record.visiting_goal_count);
    }
    // Regulation ends at minute 96: three periods of 20 minutes and two intermissions of 18. The
    // last sample therefore carries the full 4-2 score.
    expect([home, visitor]).toEqual([4, 2]);
    expect(await row(GAMES.live, start + 100 * MINUTE)).toMatchObject({ started: '1', final: '1' });
  });

  // Minutes count from the start of the game. Minute 25 lies in the break from 20 to 38 and stays
  // in period 1 with no time left, minute 38 opens the second period with a full clock, and minute
  // 95.5 is half a minute before the end of regulation at 96.
  it.each([
    ['the first intermission', 25, '1', '00:00:00'],
    ['the start of the second period', 38, '2', '00:20:00'],
    ['the end of the third period', 95.5, '3', '00:00:30'],
  ])('shows the clock in %s', async (_, minutes, period, clock) => {
    const start = NOW - 50 * MINUTE;
    const record = await row(GAMES.live, start + minutes * MINUTE);
    expect(record).toMatchObject({ period, game_clock: clock, started: '1', final: '0' });
  });

  it('picks the regular season for an empty season id until the first playoff game has begun', async () => {
    const before = await schedule(NOW, '', testWorld({ playoffStart: NOW + MINUTE }));
    expect(new Set(before.map((record) => record.season_id))).toEqual(new Set([String(REGULAR)]));
    // The first playoff game began a minute ago, which is enough to switch the season. The second
    // is listed as well although it starts two days later.
    const during = await schedule(NOW, '', testWorld({ playoffStart: NOW - MINUTE }));
    expect(during.map((record) => record.id)).toEqual([
      String(GAMES.playoffFirst),
      String(GAMES.playoffSecond),
    ]);
  });

  it('numbers the playoff games within their series and marks the games played only if needed', async () => {
    const rows = await schedule(NOW, String(PLAYOFF));
    // The numbers come from the games themselves, since `gameNumber` takes precedence over the
    // position in the list.
    expect(rows.map((record) => [record.game_number, record.if_necessary])).toEqual([
      ['1', '0'],
      ['2', '1'],
    ]);
  });

  it('lists nothing for a season the feed does not know', async () => {
    expect(await schedule(NOW, '12345')).toEqual([]);
  });
});
