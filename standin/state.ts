import type { ActiveFault } from './faults';
import { feedCases } from './feed/feedCases';
import { feedWorld } from './feed/feedWorld';
import { clockText, nextGoalInMs, periodLabel } from './feed/gameState';
import { gameState, planOf } from './feed/model';
import { isoWithOffset, todayGame, type Scenario, type World } from './world';

const TWELVE_HOURS = 12 * 3_600_000;

export interface StandinState {
  scenario: Scenario;
  latencyMs: number;
  failCms: boolean;
  failFeed: boolean;
  // How far the feed's clock is ahead of `now` (behind when negative).
  clockOffsetMs: number;
  // The network faults in force (see faults.ts).
  faults: ActiveFault[];
  emptyLeaders: boolean;
  now: string;
  seasonId: string;
  playoffSeasonId: string;
  offSeasonMode: boolean;
  // Today's game of the scenario, if any, and the game the dashboard picks from the schedule.
  todayGameId: number | null;
  dashboardGameId: number | null;
  todayGame: {
    id: number;
    home: boolean;
    start: string;
    status: 'pre' | 'live' | 'post';
    period: string;
    clock: string;
    homeGoals: number;
    visitorGoals: number;
    // Feed time until the score next changes, or null once it no longer will.
    nextGoalInMs: number | null;
  } | null;
  // Game ids of the situations the game centre has to show (finals of each kind, the next game).
  cases: Record<string, number | null>;
}

export function standinState(
  world: World,
  settings: {
    scenario: Scenario;
    latencyMs: number;
    failCms: boolean;
    failFeed: boolean;
    clockOffsetMs: number;
    faults: ActiveFault[];
    emptyLeaders: boolean;
  },
  now: number,
): StandinState {
  const feed = feedWorld(world);
  const feedNow = now + settings.clockOffsetMs;
  const today = todayGame(world);
  const progress = today && gameState(feed, today, feedNow);
  // The dashboard's rule: the first game starting at or after twelve hours ago, else the last.
  const dashboard =
    world.games.find((game) => game.start >= now - TWELVE_HOURS) ??
    world.games[world.games.length - 1];
  const cases = Object.fromEntries(
    Object.entries(feedCases(world, feedNow)).map(([name, id]) => [name, id ?? null]),
  );
  return {
    ...settings,
    now: isoWithOffset(now),
    seasonId: world.globals.siteSettings.seasonId,
    playoffSeasonId: world.globals.siteSettings.playoffSeasonId,
    offSeasonMode: world.globals.appSettings.offSeason.on,
    todayGameId: today?.id ?? null,
    dashboardGameId: dashboard?.id ?? null,
    todayGame:
      today && progress
        ? {
            id: today.id,
            home: today.homeId === world.clubId,
            start: isoWithOffset(today.start),
            status: progress.phase.final ? 'post' : progress.phase.started ? 'live' : 'pre',
            period: periodLabel(progress.phase.period),
            clock: clockText(progress.phase.remainingMs).slice(3),
            homeGoals: progress.homeGoals,
            visitorGoals: progress.visitorGoals,
            nextGoalInMs: nextGoalInMs(today, planOf(feed, today), feedNow),
          }
        : null,
    cases,
  };
}
