/*
 * Builds worlds for one fixed moment and checks the rules that the rest of the program relies on:
 * the shape of the schedule, today's game in each scenario, the roster, the news and the pictures.
 * Most cases call build with a scenario and look at the finished world, often after regular has
 * narrowed the games to the regular season. Each build is separate, so the tests share no world
 * and can run in any order. Dates are compared as local calendar days through localDate, the way
 * the fixed moment itself is made.
 */
import { buildWorld, CLUB_ID, localDate, SCENARIOS, type Scenario, type World } from '.';
import { NEUTRAL_ARENA } from './games';
import { CLUB_ARENA } from './teams';

/**
 * Months count from 0, so this is 23 December 2026, 12:40 local time. Early afternoon leaves room
 * on the same day both for a game long finished and for one still to come.
 */
const NOW = new Date(2026, 11, 23, 12, 40).getTime();
const ORIGIN = 'http://127.0.0.1:8787';
const build = (scenario: Scenario, now = NOW) => buildWorld({ now, scenario, origin: ORIGIN });
/**
 * Playoff games carry another season id and would upset the counts of games, home dates and empty
 * months.
 */
const regular = (world: World) =>
  world.games.filter((game) => game.seasonId === world.regularSeasonId);
const today = localDate(NOW);

describe('the generated world', () => {
  it('fills the news up to a count with older archive stories, newest first', () => {
    const usual = build('home-live').news;
    const long = buildWorld({
      now: NOW,
      scenario: 'home-live',
      origin: ORIGIN,
      newsCount: 1000,
    }).news;
    // The count is exact here because the usual list is shorter than 1000; a smaller count would
    // not shorten the list.
    expect(long).toHaveLength(1000);
    // Archive stories may only be added behind the usual ones, which must stay the same in
    // content, ids and order.
    expect(long.slice(0, usual.length)).toEqual(usual);
    expect(new Set(long.map((entry) => entry.entryId)).size).toBe(1000);
    expect(long.every((entry, i) => i === 0 || long[i - 1].postDate >= entry.postDate)).toBe(true);
  });

  it('is the same for the same options', () => {
    // JSON.stringify writes a Map as an empty object, so the pictures are spread into an array
    // first; otherwise differences among them would go unnoticed.
    const strip = (world: World) => JSON.stringify({ ...world, images: [...world.images] });
    expect(strip(build('home-live'))).toEqual(strip(build('home-live')));
  });

  it.each(SCENARIOS.map((scenario) => [scenario]))(
    'has a regular season of realistic length, half at home, in %s',
    (scenario) => {
      const games = regular(build(scenario));
      expect(games.length).toBeGreaterThanOrEqual(66);
      expect(games.length).toBeLessThanOrEqual(76);
      const home = games.filter((game) => game.homeId === CLUB_ID).length;
      // Allows for an odd number of games: 35 home games out of 70 give 0, and 35 out of 71 give
      // 1.
      expect(Math.abs(home * 2 - games.length)).toBeLessThanOrEqual(1);
      // Reads first and last by position, so this also depends on the games being in order of
      // start.
      const span = games[games.length - 1].start - games[0].start;
      expect(span / 86_400_000).toBeGreaterThan(170);
      expect(games.every((game) => game.homeId === CLUB_ID || game.visitorId === CLUB_ID)).toBe(
        true,
      );
      // As many different days as games means that the club never plays twice on one local date.
      expect(new Set(games.map((game) => localDate(game.start))).size).toBe(games.length);
    },
  );

  it('plays the season from October to April around a December day', () => {
    const games = regular(build('home-live'));
    expect(localDate(games[0].start)).toMatch(/^2026-10-/);
    expect(localDate(games[games.length - 1].start)).toMatch(/^2027-04-/);
  });

  // Each row gives the scenario, whether the club is at home and a test of the start time. The
  // three scenarios with a game in progress need a start within the last hour; a final needs one
  // more than three hours back but still today, so before 09:40.
  it.each<[Scenario, boolean | undefined, (start: number) => boolean]>([
    ['home-live', true, (start) => start < NOW && start > NOW - 60 * 60_000],
    ['away-today', false, (start) => start < NOW && start > NOW - 60 * 60_000],
    ['home-later', true, (start) => start > NOW && localDate(start) === today],
    ['final-today', true, (start) => start < NOW - 3 * 3_600_000 && localDate(start) === today],
    ['playoffs', true, (start) => start < NOW && start > NOW - 60 * 60_000],
  ])("places today's game of %s", (scenario, home, startsRight) => {
    const world = build(scenario);
    const game = world.games.find((candidate) => candidate.id === world.todayGameId);
    expect(game).toBeDefined();
    expect(game?.homeId === CLUB_ID).toBe(home);
    // The zero only satisfies the type checker, as a missing game has already failed two lines
    // above.
    expect(startsRight(game?.start ?? 0)).toBe(true);
    // Counts games of all seasons, so a generated game must not share the day with the one placed
    // for the scenario.
    expect(world.games.filter((candidate) => localDate(candidate.start) === today)).toHaveLength(1);
  });

  it('has no game left to play off-season, and says so in the settings', () => {
    const world = build('offseason');
    // Undefined, not null: standinState turns it into null by its own lookup of today's game.
    expect(world.todayGameId).toBeUndefined();
    expect(world.games.every((game) => game.start < NOW)).toBe(true);
    expect(world.globals.appSettings.offSeason.on).toBe(true);
    expect(build('home-live').globals.appSettings.offSeason.on).toBe(false);
  });

  // Keeps the year and month, as in "2026-12". Such text sorts in date order, which the preseason
  // test uses when it compares with a plain greater-than.
  const monthOf = (time: number) => localDate(time).slice(0, 7);

  it.each(SCENARIOS.map((scenario) => [scenario]))(
    'has a month inside the season without games, and a game at 23:30 on a last day, in %s',
    (scenario) => {
      const games = regular(build(scenario));
      const played = new Set(games.map((game) => monthOf(game.start)));
      const firstMonth = new Date(games[0].start);
      const months: string[] = [];
      // Walks the calendar month by month until the month of the last game has been added. The
      // list starts empty, so its last element is undefined and the body runs at least once.
      for (
        let month = 0;
        months[months.length - 1] !== monthOf(games[games.length - 1].start);
        month += 1
      ) {
        // The Date constructor carries extra months into the next year: October is month 9, and
        // three steps on, month 12 becomes January. Using day 1 avoids skipping a short month.
        months.push(
          monthOf(new Date(firstMonth.getFullYear(), firstMonth.getMonth() + month, 1).getTime()),
        );
      }
      const empty = months.filter((month) => !played.has(month));
      // Exactly one month without games, and the next check keeps it from being the current month.
      expect(empty).toHaveLength(1);
      expect(empty[0]).not.toBe(today.slice(0, 7));
      const late = games.find((game) => {
        const start = new Date(game.start);
        // One day past the end of a month rolls over to day 1, so a next date of 1 marks the last
        // day whatever the length of the month.
        const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
        return start.getHours() === 23 && start.getMinutes() === 30 && next.getDate() === 1;
      });
      expect(late).toBeDefined();
      // Keeps the late game more than two days from the fixed moment, clear of today's game on
      // either side.
      expect(Math.abs((late?.start ?? 0) - NOW)).toBeGreaterThan(2 * 86_400_000);
    },
  );

  it.each<[Scenario]>([['home-live'], ['home-later'], ['preseason']])(
    'plays one later home game away from the home arena in %s',
    (scenario) => {
      const games = regular(build(scenario)).filter((game) => game.homeId === CLUB_ID);
      const neutral = games.filter((game) => game.venue !== CLUB_ARENA);
      // One home game has another venue, and it must lie more than a day ahead so that it is still
      // to be played.
      expect(neutral).toHaveLength(1);
      expect(neutral[0].venue).toBe(NEUTRAL_ARENA);
      expect(neutral[0].start).toBeGreaterThan(NOW + 86_400_000);
    },
  );

  it('opens the preseason before the first month of the season, off-season mode on', () => {
    const world = build('preseason');
    expect(world.todayGameId).toBeUndefined();
    // Holds for each game in the world, so none may fall in the current month, not even after
    // today.
    expect(world.games.every((game) => monthOf(game.start) > today.slice(0, 7))).toBe(true);
    expect(world.globals.appSettings.offSeason.on).toBe(true);
  });

  it('finishes games in regulation, in overtime and by shootouts with one-goal margins', () => {
    // Four hours after the start leaves out a game that may still be in progress.
    const past = regular(build('home-live')).filter((game) => game.start < NOW - 4 * 3_600_000);
    for (const decision of ['REG', 'OT', 'SO'] as const) {
      expect(past.some((game) => game.decision === decision)).toBe(true);
    }
    for (const game of past.filter((candidate) => candidate.decision !== 'REG')) {
      // Overtime and shootouts end with the deciding goal, so a wider margin would contradict the
      // decision.
      expect(Math.abs(game.homeGoals - game.visitorGoals)).toBe(1);
    }
  });

  it('sets a playoff season only in the playoffs scenario', () => {
    expect(build('home-live').globals.siteSettings.playoffSeasonId).toBe('');
    const world = build('playoffs');
    expect(world.globals.siteSettings.playoffSeasonId).toBe(String(world.playoffSeasonId));
  });

  it('plays the playoffs in rounds of series numbered from 1, the last games if necessary', () => {
    const world = build('playoffs');
    const playoffs = world.games.filter((game) => game.seasonId === world.playoffSeasonId);
    const rounds = [...new Set(playoffs.map((game) => game.round))];
    expect(rounds).toEqual([1, 2]);
    for (const round of rounds) {
      const numbers = playoffs
        .filter((game) => game.round === round)
        .map((game) => game.gameNumber);
      // Compares the numbers with their own positions, so they must be 1, 2, 3 and so on in
      // schedule order, with no gap or repeat.
      expect(numbers).toEqual(numbers.map((_, index) => index + 1));
    }
    // The filter covers both rounds together, so just one series may have games marked as if
    // necessary.
    expect(playoffs.filter((game) => game.ifNecessary).map((game) => game.gameNumber)).toEqual([
      6, 7,
    ]);
    expect(playoffs.every((game) => game.decision !== 'SO')).toBe(true);
  });

  it('has a roster with every position and three players with the parent club', () => {
    const { players } = build('home-live');
    // Sets ignore order and repeats: each of the six positions has to occur, and no other may.
    expect(new Set(players.map((player) => player.position))).toEqual(
      new Set(['C', 'F', 'LW', 'RW', 'G', 'D']),
    );
    const affiliates = players.filter((player) => player.playingWithOrlins);
    expect(affiliates.map((player) => player.position).sort()).toEqual(['D', 'G', 'RW']);
    expect(new Set(players.map((player) => player.id)).size).toBe(players.length);
  });

  it('has the odd roster cases: an unlisted position, a feed-only goalie, bios of both kinds', () => {
    const { players } = build('home-live');
    expect(players.filter((player) => player.cmsPosition !== undefined)).toHaveLength(1);
    expect(players.filter((player) => player.feedOnly).map((player) => player.position)).toEqual([
      'G',
    ]);
    expect(players.some((player) => player.cmsBio === '')).toBe(true);
    const clubBio = players.find((player) => player.cmsBio !== '')?.cmsBio;
    expect(clubBio).toMatch(/<a href="[^"]+">/);
    expect(clubBio).toMatch(/<img src="[^"]+"/);
    expect(players.some((player) => player.headshot === null)).toBe(true);
  });

  it('has coaching staff and other staff', () => {
    const types = build('home-live').staff.map((member) => member.staffType);
    expect(types.filter((type) => type === 'coachingStaff').length).toBeGreaterThanOrEqual(3);
    expect(types.some((type) => type !== 'coachingStaff')).toBe(true);
  });

  it('has 60 or more news entries of the three types, none in the future, newest first', () => {
    const { news } = build('home-live');
    expect(news.length).toBeGreaterThanOrEqual(60);
    expect(new Set(news.map((entry) => entry.type))).toEqual(
      new Set(['teamNews', 'gameRecap', 'vardanInsider']),
    );
    expect(news.every((entry) => entry.postDate <= NOW)).toBe(true);
    const dates = news.map((entry) => entry.postDate);
    // Sorts a copy, since sort changes its array and would make the comparison pass for any order.
    // Entries with equal dates keep their places because the sort is stable.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    // The news page finds an article by its slug, so a repeated slug would hide the later entry.
    expect(new Set(news.map((entry) => entry.slug)).size).toBe(news.length);
  });

  it('has featured blocks of all three kinds on the home page', () => {
    const { homepage } = build('home-live');
    expect(homepage.featuredNews.map((block) => block.kind)).toEqual([
      'newsEntry',
      'externalContent',
      'page',
    ]);
    expect(homepage.secondaryLinks.length).toBeGreaterThan(0);
  });

  it('registers a picture for every asset it hands out, on its own origin', () => {
    const world = build('home-live');
    // The picture map is left out, as the search is for addresses in the content. The pattern
    // stops at a backslash too, because quotes inside HTML bios are escaped in JSON.
    const urls = JSON.stringify({ ...world, images: undefined }).match(
      /http:\/\/127\.0\.0\.1:8787\/images\/[^"\\]+/g,
    );
    // Without a minimum, a pattern that matched nothing would let the loop below pass with no
    // address checked.
    expect(urls?.length).toBeGreaterThan(100);
    // Pictures are filed under their path, so the origin is cut off before the lookup.
    for (const url of urls ?? []) expect(world.images.has(url.slice(ORIGIN.length))).toBe(true);
  });
});
