/*
 * Generates a season of games around `now` for one scenario, with its random choices taken from
 * seeded generators. buildSchedule finds the season's dates, regularSlots turns them into bare
 * slots, and the playoffs scenario appends a fixed set of its own. dressGame then expands each
 * slot into a full Game with score, links and media. Today's slot is tracked by object identity up
 * to the end, so slots are changed in place and must not be copied. An added or removed draw on
 * the shared generator shifts the draws that follow it.
 */
import type { AssetBook } from './assets';
import { intBetween, pick, seeded, shuffled, type Random } from './random';
import { CLUB_ARENA, CLUB_ID } from './teams';
import { addDays, atTime, DAY, HOUR, MINUTE, startOfDay } from './time';
import type { Decision, Game, Scenario, Season, Team } from './types';

export interface Schedule {
  seasons: Season[];
  regularSeasonId: number;
  /**
   * Set in the playoffs scenario alone, where the finished regular season stays in `seasons` and
   * `games` beside it.
   */
  playoffSeasonId: number | undefined;
  games: Game[];
  /**
   * Undefined in the off-season and the preseason, which have no game today.
   */
  todayGameId: number | undefined;
}

/**
 * The weekly plan adds up to this number, but days that fall outside the season or in the holiday
 * break are dropped afterwards, so a season can end up shorter.
 */
const REGULAR_GAMES = 72;
// How far into its course today's game is in the live scenarios: nine minutes into the second.
const LIVE_FOR = 47 * MINUTE;
// An editor enters the final score and the recap this long after the face-off.
export const RESULT_ENTERED_AFTER = 3 * HOUR;

/**
 * Goals are seen from the club's side; dressGame turns them into home and visitor goals.
 */
interface Result {
  club: number;
  other: number;
  decision: Decision;
}

interface Slot {
  start: number;
  home: boolean;
  opponent: number;
  seasonId: number;
  round?: number;
  gameNumber?: number;
  ifNecessary?: boolean;
  /**
   * Preset for playoff games, so that the series add up; without it dressGame draws a score.
   */
  result?: Result;
  // A home game played away from the club's arena (a neutral site).
  venue?: string;
}

// Where the club plays one home game of the season, away from its own arena.
export const NEUTRAL_ARENA = 'Northfield Centre';

// Where the regular season sits around `now`: normally October to April of the season under way;
// shifted so that today lies inside it (or, for the off-season and the playoffs, after it).
function seasonWindow(now: number, scenario: Scenario): { first: number; last: number } {
  const today = startOfDay(now);
  if (scenario === 'preseason') {
    const first = addDays(today, 40);
    return { first, last: addDays(first, 190) };
  }
  if (scenario === 'offseason' || scenario === 'playoffs') {
    // The playoff games start 18 days before today, so a regular season that ended 24 days ago is
    // over before the first of them.
    const last = addDays(today, scenario === 'offseason' ? -35 : -24);
    return { first: addDays(last, -190), last };
  }
  const date = new Date(now);
  // From July on, the season is the one starting this year; before that, the one that started last
  // year. March 2025 gives 2024.
  const year = date.getMonth() >= 6 ? date.getFullYear() : date.getFullYear() - 1;
  const first = new Date(year, 9, 9).getTime();
  const last = new Date(year + 1, 3, 18).getTime();
  // The three-day margin keeps today off the very edge of the real window. Outside it, the window
  // is moved so that today is 80 days into a season of 190.
  if (today >= addDays(first, 3) && today <= addDays(last, -3)) return { first, last };
  const shifted = addDays(today, -80);
  return { first: shifted, last: addDays(shifted, 190) };
}

/**
 * Keyed by games per week; each inner list is one choice of weekdays, numbered as in Date.getDay,
 * with 0 for Sunday.
 */
const PATTERNS: Record<number, number[][]> = {
  1: [[6]],
  2: [
    [5, 6],
    [6, 0],
    [3, 6],
    [5, 0],
  ],
  3: [
    [3, 5, 6],
    [5, 6, 0],
    [2, 5, 6],
  ],
  4: [[3, 5, 6, 0]],
};

function isHolidayBreak(day: number): boolean {
  const date = new Date(day);
  return date.getMonth() === 11 && date.getDate() >= 24 && date.getDate() <= 26;
}

function faceOff(day: number, random: Random): number {
  const weekday = new Date(day).getDay();
  if (weekday === 0) return atTime(day, 15);
  if (weekday === 5) return atTime(day, 19, 30);
  return atTime(day, pick(random, [19, 19, 19, 18]));
}

function gameDays(first: number, last: number, random: Random): number[] {
  // The Monday on or before the first day. For Wednesday 9 October 2024, (3 + 6) % 7 is 2, which
  // gives 7 October.
  const monday = addDays(first, -((new Date(first).getDay() + 6) % 7));
  const weeks: number[] = [];
  for (let week = monday; week <= last; week = addDays(week, 7)) weeks.push(week);
  const counts = weeks.map(() => 2);
  // With 28 weeks, 72 - 56 leaves 16 extra games, so 16 random weeks get three games and the other
  // 12 keep two. A negative value takes games away instead. No week changes by more than one,
  // because the loop visits each index once.
  let extra = REGULAR_GAMES - 2 * weeks.length;
  for (const index of shuffled(
    random,
    weeks.map((_, i) => i),
  )) {
    if (extra === 0) break;
    counts[index] += extra > 0 ? 1 : -1;
    extra += extra > 0 ? -1 : 1;
  }
  const days: number[] = [];
  weeks.forEach((week, index) => {
    for (const weekday of pick(random, PATTERNS[Math.max(1, Math.min(4, counts[index]))])) {
      // Turns a getDay number into an offset from Monday: Friday 5 becomes 4, and Sunday 0 becomes
      // 6, the end of the same week.
      const day = addDays(week, (weekday + 6) % 7);
      if (day >= first && day <= last && !isHolidayBreak(day)) days.push(day);
    }
  });
  return days.sort((a, b) => a - b);
}

function opponents(teams: Team[], count: number, random: Random): number[] {
  const others = teams.filter((team) => team.id !== CLUB_ID).map((team) => team.id);
  const list: number[] = [];
  while (list.length < count) {
    for (const id of shuffled(random, others)) {
      // Skips an opponent that would meet the club twice in a row, which can happen only where one
      // shuffled round joins the next.
      if (list[list.length - 1] !== id) list.push(id);
    }
  }
  return list.slice(0, count);
}

// Homestands and road trips of one to four games, then evened out to half at home.
function homeFlags(count: number, random: Random): boolean[] {
  const flags: boolean[] = [];
  let home = random() < 0.5;
  while (flags.length < count) {
    const stretch = intBetween(random, 1, 4);
    for (let i = 0; i < stretch && flags.length < count; i += 1) flags.push(home);
    home = !home;
  }
  return flags;
}

/**
 * Flips random games between home and away until half are at home. With an odd count either
 * rounding will do: 71 games may have 35 or 36 at home. Each flip moves the count one step towards
 * the target, so the loop ends. `keep` is never flipped, since the scenario decides where today's
 * game is played.
 */
function balance(slots: Slot[], keep: Slot | undefined, random: Random) {
  const target = Math.floor(slots.length / 2);
  for (;;) {
    const homes = slots.filter((slot) => slot.home).length;
    if (homes === target || homes === target + (slots.length % 2)) return;
    const want = homes > target;
    const candidates = slots.filter((slot) => slot.home === want && slot !== keep);
    pick(random, candidates).home = !want;
  }
}

function randomResult(random: Random, home: boolean, playoff: boolean): Result {
  const clubWins = random() < (home ? 0.58 : 0.5);
  const winner = pick(random, [2, 3, 3, 4, 4, 4, 5, 5, 6]);
  // Always below the winner's goals, so there are no ties.
  const loser = intBetween(random, 0, winner - 1);
  let decision: Decision = 'REG';
  if (winner - loser === 1) {
    const roll = random();
    // Only one-goal games can go past regulation: 55% of them stay REG, 30% become OT and 15% SO.
    // In the playoffs the SO share goes to OT.
    if (roll > 0.55) decision = roll > 0.85 && !playoff ? 'SO' : 'OT';
  }
  return clubWins
    ? { club: winner, other: loser, decision }
    : { club: loser, other: winner, decision };
}

function regularSlots(
  now: number,
  scenario: Scenario,
  teams: Team[],
  seasonId: number,
  random: Random,
): { slots: Slot[]; today: Slot | undefined } {
  const { first, last } = seasonWindow(now, scenario);
  const today = startOfDay(now);
  const todayInSeason = isInSeason(scenario);
  let days = gameDays(first, last, random);
  if (todayInSeason) {
    // Clears yesterday and tomorrow as well as today, then puts today in exactly once. The limit
    // of 1.5 days rather than 1 still holds when a clock change makes a day 23 or 25 hours long.
    days = days.filter((day) => Math.abs(day - today) > 1.5 * DAY);
    days.push(today);
    days.sort((a, b) => a - b);
  }
  const calendar = seasonCalendar(now, first, last, todayInSeason);
  days = withCalendar(days, calendar, first, last, today);
  const against = opponents(teams, days.length, random);
  const flags = homeFlags(days.length, random);
  const slots: Slot[] = days.map((day, index) => {
    // Drawn even when the start below ignores it, so that a special start time doesn't shift the
    // draws for later games.
    const usual = faceOff(day, random);
    return {
      start:
        day === today && todayInSeason
          ? todayStart(now, scenario)
          : day === calendar.lateDay
            ? atTime(day, 23, 30)
            : usual,
      home: flags[index],
      opponent: against[index],
      seasonId,
    };
  });
  const todaySlot = todayInSeason ? slots[days.indexOf(today)] : undefined;
  // Has to come before balance, which counts this game but leaves it alone.
  if (todaySlot) todaySlot.home = scenario !== 'away-today';
  balance(slots, todaySlot, random);
  const later = todayInSeason ? now + 10 * DAY : first;
  // The second home game after `later`; with fewer than two, no game moves to the neutral site.
  const neutral = slots.filter((slot) => slot.home && slot.start > later)[1];
  if (neutral) neutral.venue = NEUTRAL_ARENA;
  return { slots, today: todaySlot };
}

function isInSeason(scenario: Scenario): boolean {
  return scenario !== 'offseason' && scenario !== 'playoffs' && scenario !== 'preseason';
}

// Two dates the schedule lists must cope with: a month inside the season without games (a
// break) and a game at 23:30 on a month's last day. Both keep clear of today.
interface SeasonCalendar {
  // First day of the month without games.
  emptyMonth: number;
  lateDay: number;
}

const monthStart = (time: number, months = 0) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth() + months, 1).getTime();
};
const lastDayOf = (month: number) => addDays(monthStart(month, 1), -1);

function seasonCalendar(
  now: number,
  first: number,
  last: number,
  todayInSeason: boolean,
): SeasonCalendar {
  const today = startOfDay(now);
  // Strictly between the first and last months, which are only partly in season. For an October to
  // April season seen from February, two months ahead is April and is refused, so December is
  // taken.
  const inside = (month: number) => month > monthStart(first) && month < monthStart(last);
  const emptyMonth = todayInSeason
    ? ([2, -2, 3, -3].map((shift) => monthStart(today, shift)).find(inside) ?? monthStart(first, 2))
    : monthStart(first, 2);
  // Seen from mid-January this gives 31 December. On 2 January that is only two days away, so the
  // end of February is tried next.
  const lateDay =
    (todayInSeason ? [-1, 1, -2, 2, 3] : [-1, -2, -3])
      .map((shift) => lastDayOf(monthStart(todayInSeason ? today : last, shift)))
      .find(
        (day) =>
          day >= first &&
          day <= last &&
          Math.abs(day - today) > 2 * DAY &&
          monthStart(day) !== emptyMonth,
      ) ?? lastDayOf(monthStart(first));
  return { emptyMonth, lateDay };
}

// Moves the games of the empty month to free Tuesdays elsewhere (so the season keeps its length)
// and the game nearest to the late day onto it.
function withCalendar(
  days: number[],
  calendar: SeasonCalendar,
  first: number,
  last: number,
  today: number,
): number[] {
  const blocked = (day: number) =>
    monthStart(day) === calendar.emptyMonth ||
    isHolidayBreak(day) ||
    Math.abs(day - today) <= 1.5 * DAY;
  const kept = days.filter((day) => monthStart(day) !== calendar.emptyMonth);
  const taken = new Set(kept);
  const free: number[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (new Date(day).getDay() === 2 && !taken.has(day) && !blocked(day)) free.push(day);
  }
  const missing = days.length - kept.length;
  // Spreads the moved games over the season instead of bunching them at its start. With 16 free
  // Tuesdays and 12 games to place, the step is 1.33 and the indexes run 0, 1, 2, 4, 5 and so on.
  const step = free.length / Math.max(missing, 1);
  for (let i = 0; i < missing && i < free.length; i += 1) kept.push(free[Math.floor(i * step)]);
  if (!kept.includes(calendar.lateDay)) {
    const sameMonth = kept.filter(
      (day) => monthStart(day) === monthStart(calendar.lateDay) && day !== today,
    );
    const nearest = sameMonth[sameMonth.length - 1];
    // Swaps one day for the other, so the number of games stays the same. If the month has no
    // other game to give up, the late game is left out.
    if (nearest !== undefined) kept.splice(kept.indexOf(nearest), 1, calendar.lateDay);
  }
  return kept.sort((a, b) => a - b);
}

function todayStart(now: number, scenario: Scenario): number {
  const today = startOfDay(now);
  switch (scenario) {
    case 'home-later': {
      // Rounds up to the next half hour: at 14:10 the game starts at 18:30. Late in the evening
      // this would pass midnight, so the game is set half an hour from now to stay close.
      const later = Math.ceil((now + 4 * HOUR) / (30 * MINUTE)) * 30 * MINUTE;
      if (later < addDays(today, 1)) return later;
      return now + 30 * MINUTE;
    }
    case 'final-today':
      // At 22:00 the game started at 18:45, so its result was entered 15 minutes ago. The lower
      // bound keeps the start on today's date.
      return Math.max(now - RESULT_ENTERED_AFTER - 15 * MINUTE, today + 5 * MINUTE);
    default:
      return liveStart(now);
  }
}

// The club's two playoff series: a best-of-five won 3-1 (its fifth game was not needed) and a
// best-of-seven under way, 2-1 up, with game 4 at home in progress and games 6 and 7 if necessary.
function playoffSlots(now: number, seasonId: number): { slots: Slot[]; today: Slot } {
  // The opponents' ids, 401 and 380, must be among the teams passed to buildSchedule, because
  // dressGame reads the arena and colors of the team it finds.
  const today = startOfDay(now);
  const at = (days: number) => atTime(addDays(today, days), 19);
  const first = (gameNumber: number, days: number, home: boolean, result: Slot['result']) => ({
    start: at(days),
    home,
    opponent: 401,
    seasonId,
    round: 1,
    gameNumber,
    result,
  });
  const second = (
    gameNumber: number,
    start: number,
    home: boolean,
    result: Slot['result'],
    ifNecessary = false,
  ): Slot => ({
    start,
    home,
    opponent: 380,
    seasonId,
    round: 2,
    gameNumber,
    ifNecessary,
    result,
  });
  const live = second(4, liveStart(now), true, { club: 3, other: 2, decision: 'REG' });
  const slots: Slot[] = [
    first(1, -18, true, { club: 4, other: 1, decision: 'REG' }),
    first(2, -16, true, { club: 2, other: 3, decision: 'OT' }),
    first(3, -14, false, { club: 3, other: 0, decision: 'REG' }),
    first(4, -12, false, { club: 5, other: 3, decision: 'REG' }),
    second(1, at(-6), false, { club: 3, other: 2, decision: 'OT' }),
    second(2, at(-4), false, { club: 1, other: 4, decision: 'REG' }),
    second(3, at(-2), true, { club: 5, other: 2, decision: 'REG' }),
    live,
    second(5, at(2), false, { club: 2, other: 3, decision: 'REG' }),
    second(6, at(4), true, { club: 4, other: 2, decision: 'REG' }, true),
    second(7, at(6), false, { club: 3, other: 1, decision: 'REG' }, true),
  ];
  return { slots, today: live };
}

// A past season's worth of finals needs an overtime and a shootout among its recent games.
function ensureDecisions(games: Game[], now: number) {
  // Playoff games are left out, as they can't end in a shootout. The slice below takes the latest
  // games only because the list is in date order.
  const past = games.filter((game) => game.start + RESULT_ENTERED_AFTER < now && !game.round);
  const has = (decision: Decision) => past.some((game) => game.decision === decision);
  const recent = past.slice(-6);
  const force = (game: Game | undefined, decision: Decision, clubWins: boolean) => {
    if (!game) return;
    const clubHome = game.homeId === CLUB_ID;
    const [club, other] = clubWins ? [3, 2] : [2, 3];
    game.homeGoals = clubHome ? club : other;
    game.visitorGoals = clubHome ? other : club;
    game.decision = decision;
  };
  if (!has('SO')) force(recent[recent.length - 3], 'SO', true);
  if (!has('OT')) force(recent[recent.length - 2], 'OT', false);
}

export function buildSchedule(
  now: number,
  scenario: Scenario,
  teams: Team[],
  book: AssetBook,
): Schedule {
  const { first } = seasonWindow(now, scenario);
  const year = new Date(first).getFullYear();
  const regularSeasonId = year - 1940;
  // In a normal season `first` is the same date every day, so the draws start from the same state
  // all season long.
  const random = seeded('schedule', scenario, first);
  const regular = regularSlots(now, scenario, teams, regularSeasonId, random);
  const seasons: Season[] = [
    {
      id: regularSeasonId,
      name: `${year}-${String((year + 1) % 100).padStart(2, '0')} Regular Season`,
      playoff: false,
    },
  ];
  let playoffSeasonId: number | undefined;
  let slots = regular.slots;
  let todaySlot = regular.today;
  if (scenario === 'playoffs') {
    playoffSeasonId = regularSeasonId + 1;
    seasons.push({ id: playoffSeasonId, name: `${year + 1} Playoffs`, playoff: true });
    const playoffs = playoffSlots(now, playoffSeasonId);
    slots = [...slots, ...playoffs.slots];
    todaySlot = playoffs.today;
  }
  // A season starting in 2024 has base 1,024,000: regular games count from 1,024,001 and playoff
  // games from 1,024,501, so the two ranges stay apart.
  const base = 1_000_000 + (year - 2000) * 1000;
  let playoffNumber = 0;
  const games = slots.map((slot, index) => {
    const id = slot.round ? base + 500 + ++playoffNumber : base + index + 1;
    return dressGame(slot, id, String(30_000 + index), teams, book, now, slot === todaySlot);
  });
  ensureDecisions(games, now);
  return {
    seasons,
    regularSeasonId,
    playoffSeasonId,
    games,
    todayGameId: todaySlot ? games[slots.indexOf(todaySlot)].id : undefined,
  };
}

const GAME_OFFERS = [
  [{ label: 'Me + 3 Offer', title: 'Four tickets, four drinks' }],
  [{ label: 'Special Ticket', title: 'Family Four Pack' }],
  [],
  [
    { label: 'Special Ticket', title: 'Pucks & Pints Night' },
    { label: 'Me + 3 Offer', title: 'Bring the crew' },
  ],
];

function dressGame(
  slot: Slot,
  id: number,
  entryId: string,
  teams: Team[],
  book: AssetBook,
  now: number,
  today: boolean,
): Game {
  // Seeded by the game's id, so a drawn score doesn't depend on how many other games were dressed
  // before it.
  const random = seeded('game', id);
  const result = slot.result ?? randomResult(random, slot.home, slot.round !== undefined);
  const home = slot.home ? CLUB_ID : slot.opponent;
  const visitor = slot.home ? slot.opponent : CLUB_ID;
  const opponent = teams.find((team) => team.id === slot.opponent) as Team;
  const club = teams.find((team) => team.id === CLUB_ID) as Team;
  const upcoming = slot.start > now;
  // Chosen by id, and one of the four entries is empty, so lists also meet upcoming home games
  // without offers.
  const offers = slot.home && upcoming ? GAME_OFFERS[id % GAME_OFFERS.length] : [];
  // Some games go without banner, audio, recap or highlights, so that consumers meet the gaps;
  // today's game always has its banner and audio.
  const bannerWanted = today || id % 7 !== 3;
  return {
    id,
    entryId,
    seasonId: slot.seasonId,
    start: slot.start,
    homeId: home,
    visitorId: visitor,
    homeGoals: slot.home ? result.club : result.other,
    visitorGoals: slot.home ? result.other : result.club,
    decision: result.decision,
    venue: slot.venue ?? (slot.home ? CLUB_ARENA : opponent.arena),
    round: slot.round,
    gameNumber: slot.gameNumber,
    ifNecessary: slot.ifNecessary,
    singleGameTickets: slot.home && upcoming ? book.url(`/site/tickets/games/${id}`) : '',
    ticketLinks: offers.map((offer, index) => ({
      id: `${entryId}${index + 1}`,
      label: offer.label,
      title: offer.title,
      purchaseUrl: book.url(`/site/tickets/games/${id}/offers/${index + 1}`),
    })),
    banner: bannerWanted
      ? book.asset(
          `/images/banners/game-${id}.png`,
          'banner',
          [1200, 500],
          [club.colors[0], opponent.colors[0]],
          `${club.nickname} vs ${opponent.nickname}`,
        )
      : null,
    audio:
      today || id % 5 !== 2
        ? [{ id: `${entryId}9`, audioLink: book.url('/audio/live'), text: 'Vardan Radio Network' }]
        : [],
    recapUrl: id % 11 === 4 ? '' : book.url(`/news/recap-${id}`),
    highlightsUrl: id % 6 === 4 ? '' : book.url(`/league/video/highlights/${id}`),
  };
}

// Whole minutes, so the live game's clock ticks over on the minute like the arena's.
function liveStart(now: number): number {
  // At 20:30:40 this gives 19:43:00, so the start stays put for a minute at a time.
  return Math.floor((now - LIVE_FOR) / MINUTE) * MINUTE;
}
