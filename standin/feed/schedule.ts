/*
 * Turns the games of a season into the text records of the schedule view. `clubSchedule` picks one
 * team's games, sorts them by start and passes each with its position to `scheduleRecord`, which
 * asks `gameState` for the score and phase at `now`. Nothing is stored between calls, so the same
 * world and moment give the same rows, and a later `now` moves a game from its start time through
 * its periods to its final status.
 */
import type { FeedGame, FeedWorld } from './feedWorld';
import { isoWithOffset, localDate, pad } from '../world/time';
import { clockText, periodLabel, periodName } from './gameState';
import { gameState, seasonGames, team, teamName } from './model';

export type FeedRecord = Record<string, unknown>;

// One schedule game record, values in the feed's text form.
export function scheduleRecord(
  world: FeedWorld,
  game: FeedGame,
  now: number,
  ordinal: number,
): FeedRecord {
  // Score and clock come from the state at `now`; the goals on the game itself are the final ones
  // and would give away the result.
  const state = gameState(world, game, now);
  const { phase } = state;
  const home = team(world, game.homeId);
  const visitor = team(world, game.visitorId);
  const label = periodLabel(phase.period);
  return {
    id: String(game.id),
    game_id: String(game.id),
    season_id: String(game.seasonId),
    game_number: String(game.gameNumber ?? ordinal),
    if_necessary: game.ifNecessary ? '1' : '0',
    date_played: localDate(game.start),
    date: new Date(game.start).toDateString(),
    GameDateISO8601: isoWithOffset(game.start),
    scheduled_time: localTime(game.start),
    venue_name: game.venue,
    home_team: String(game.homeId),
    home_team_name: teamName(world, game.homeId),
    home_team_code: home?.code ?? '',
    home_team_city: home?.city ?? '',
    home_team_nickname: home?.nickname ?? '',
    visiting_team: String(game.visitorId),
    visiting_team_name: teamName(world, game.visitorId),
    visiting_team_code: visitor?.code ?? '',
    visiting_team_city: visitor?.city ?? '',
    visiting_team_nickname: visitor?.nickname ?? '',
    home_goal_count: String(state.homeGoals),
    visiting_goal_count: String(state.visitorGoals),
    started: phase.started ? '1' : '0',
    final: phase.final ? '1' : '0',
    period: label,
    period_trans: label,
    game_clock: clockText(phase.remainingMs),
    game_status: statusText(game, phase.started, phase.final, phase.period, phase.remainingMs),
  };
}

/**
 * The order of the checks matters: a finished game also has no time left, so `final` has to be
 * tested before the end of a period.
 */
function statusText(
  game: FeedGame,
  started: boolean,
  final: boolean,
  period: number,
  remainingMs: number,
): string {
  if (!started) return localTime(game.start);
  if (final) return period >= 4 ? `Final ${periodLabel(period)}` : 'Final';
  // The shootout, period 5, has no running clock and reports zero throughout, so it is kept out of
  // this case.
  if (remainingMs === 0 && period < 5) return `End of ${periodName(period)}`;
  // Drops the hours from the clock text: "00:08:00" becomes "08:00".
  return `${periodName(period)} ${clockText(remainingMs).slice(3)}`;
}

// The club's games of the season, in date order, as the schedule view lists them.
export function clubSchedule(
  world: FeedWorld,
  seasonId: number,
  teamId: number,
  now: number,
): FeedRecord[] {
  // `filter` makes a new array, so the sort leaves the one from `seasonGames` as it was. The index
  // is taken after sorting and serves as game number where a game has none of its own.
  return seasonGames(world, seasonId)
    .filter((game) => game.homeId === teamId || game.visitorId === teamId)
    .sort((a, b) => a.start - b.start)
    .map((game, index) => scheduleRecord(world, game, now, index + 1));
}

function localTime(time: number): string {
  const date = new Date(time);
  // Hours 0 and 12 both give remainder 0 and print as 12; 19:50 prints as "7:50 pm".
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'am' : 'pm'}`;
}
