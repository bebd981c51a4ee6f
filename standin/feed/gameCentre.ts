/*
 * Builds the feed's records for one game: the preview of both teams, the summary and the clock.
 * The summary joins two views of the same game, the whole plan from planOf and the state at `now`
 * from gameState. Goals and shootout attempts come from the state, while shots, penalty minutes
 * and power plays are whole-game totals scaled by its progress. Figures and flags leave as text,
 * with '1' and '0' for yes and no.
 */
import { localDate } from '../world/time';
import type { FeedGame, FeedPlayer, FeedWorld } from './feedWorld';
import type { PlannedGoal } from './gamePlan';
import { clockText, periodLabel, periodName } from './gameState';
import { gameState, planOf, team, teamName } from './model';
import type { FeedRecord } from './schedule';
import { oneDecimal, outcome, ratePercent, resultOf, summarise, teamResults } from './teamSeason';

// Both teams' season so far (games finished before this one started) and their earlier meetings.
export function preview(world: FeedWorld, game: FeedGame, now: number): FeedRecord {
  // Builds one team's record up to the start of this game, so a preview opened after the game does
  // not include its result.
  const side = (teamId: number) => {
    const season = summarise(teamResults(world, teamId, game.seasonId, now, game.start));
    return {
      team_id: String(teamId),
      name: teamName(world, teamId),
      team_code: team(world, teamId)?.code ?? '',
      gamesPlayed: String(season.gamesPlayed),
      wins: String(season.wins),
      losses: String(season.losses),
      // The record's third figure: games lost in overtime or in a shootout.
      ties: String(season.otLosses + season.soLosses),
      ot_losses: String(season.otLosses),
      shootout_losses: String(season.soLosses),
      goals_for: String(season.goalsFor),
      goals_against: String(season.goalsAgainst),
      pim: {
        total: String(season.pim),
        penalties_per_game:
          season.gamesPlayed > 0 ? oneDecimal(season.pim / season.gamesPlayed) : '0.0',
      },
      pp_percentage: ratePercent(season.powerPlayGoals, season.powerPlays),
      pk_percentage: ratePercent(
        season.timesShorthanded - season.powerPlayGoalsAgainst,
        season.timesShorthanded,
      ),
    };
  };
  // Meetings count whichever side was at home, but must belong to the same season, start earlier
  // than this game and be final at `now`. The strict comparison of starts also keeps this game
  // itself out.
  const meetings = world.games.filter(
    (other) =>
      other.seasonId === game.seasonId &&
      other.start < game.start &&
      ((other.homeId === game.homeId && other.visitorId === game.visitorId) ||
        (other.homeId === game.visitorId && other.visitorId === game.homeId)) &&
      gameState(world, other, now).phase.final,
  );
  // Both sides use the same meetings, so `gp` is equal for the two, while the result letters are
  // taken from the given team's point of view.
  const headToHead = (teamId: number) => {
    const outcomes = meetings.map((other) => outcome(resultOf(world, other, teamId)));
    const count = (letter: string) => String(outcomes.filter((item) => item === letter).length);
    return {
      gp: String(meetings.length),
      w: count('W'),
      l: count('L'),
      otl: count('OTL'),
      sol: count('SOL'),
    };
  };
  return {
    game_id: String(game.id),
    visitor_team: side(game.visitorId),
    home_team: side(game.homeId),
    HeadToHeadRecord: {
      visiting_team: headToHead(game.visitorId),
      home_team: headToHead(game.homeId),
    },
  };
}

export interface SummaryOptions {
  // Leave the overtime out of `periods` although a goal was scored in it, as the feed sometimes does.
  omitOvertimePeriod: boolean;
}

/**
 * Before the start the periods and goals are empty, and a total falls back to what the state
 * holds.
 */
export function gamesummary(
  world: FeedWorld,
  game: FeedGame,
  now: number,
  options: SummaryOptions,
): FeedRecord {
  const plan = planOf(world, game);
  const state = gameState(world, game, now);
  const { phase } = state;
  // Capped at 4 because a shootout has no period entry of its own; its attempts go into
  // shootoutDetail. A game not yet started reaches no period.
  const reached = phase.started ? Math.min(phase.period, 4) : 0;
  const periodIds = Array.from({ length: reached }, (_, index) => index + 1);
  const periods: FeedRecord = {};
  for (const id of periodIds) {
    // Skips the overtime in `periods` alone. `periodIds` keeps the 4, so goalsByPeriod still
    // counts the winner and the goal still carries period_id '4'.
    if (id === 4 && options.omitOvertimePeriod) continue;
    periods[String(id)] = {
      id: String(id),
      short_name: periodLabel(id),
      long_name: periodName(id),
    };
  }
  // Each period reached gets an entry, '0' when the side did not score in it.
  const byPeriod = (home: boolean) =>
    Object.fromEntries(
      periodIds.map((id) => [
        String(id),
        String(state.goals.filter((goal) => goal.home === home && goal.period === id).length),
      ]),
    );
  // Scales a whole-game total to the part played: 31 shots at progress 0.4 give 12.4, shown as 12.
  const soFar = (total: number) => Math.round(total * state.progress);
  const side = (home: boolean) => {
    const totals = home ? plan.home : plan.visitor;
    const scored = state.goals.filter((goal) => goal.home === home);
    const powerPlayGoals = scored.filter((goal) => goal.goalType === 'PP').length;
    // Scaling can lag behind the goals already scored. With 24 planned shots at progress 0.1 the
    // scaled figure is 2, so a side with 3 goals shows 3 shots; power plays are held up to their
    // goals in the same way.
    return {
      shots: String(Math.max(scored.length, soFar(totals.shots))),
      pim: String(soFar(totals.pim)),
      powerPlayGoals: String(powerPlayGoals),
      powerPlays: String(Math.max(powerPlayGoals, soFar(totals.powerPlays))),
    };
  };
  const home = side(true);
  const visitor = side(false);
  const teamRecord = (teamId: number) => {
    const found = team(world, teamId);
    return {
      team_id: String(teamId),
      name: teamName(world, teamId),
      team_code: found?.code ?? '',
      city: found?.city ?? '',
      nickname: found?.nickname ?? '',
    };
  };
  // In `status`, final is tested before started, because a finished game also counts as started
  // and would otherwise be reported as '2'.
  return {
    meta: {
      id: String(game.id),
      season_id: String(game.seasonId),
      date_played: localDate(game.start),
      started: phase.started ? '1' : '0',
      final: phase.final ? '1' : '0',
      period: periodLabel(phase.period),
      status: phase.final ? '4' : phase.started ? '2' : '1',
    },
    home: teamRecord(game.homeId),
    visitor: teamRecord(game.visitorId),
    totalGoals: { home: String(state.homeGoals), visitor: String(state.visitorGoals) },
    goalsByPeriod: { home: byPeriod(true), visitor: byPeriod(false) },
    periods,
    goals: state.goals.map((goal, index) => goalRecord(game, goal, index)),
    shootoutDetail:
      state.shootout.length === 0
        ? ''
        : state.shootout.map((attempt) => ({
            home: attempt.home ? '1' : '0',
            goal: attempt.goal ? '1' : '0',
            ...playerRecord(attempt.shooter),
          })),
    totalShots: { home: home.shots, visitor: visitor.shots },
    pimTotal: { home: home.pim, visitor: visitor.pim },
    powerPlayGoals: { home: home.powerPlayGoals, visitor: visitor.powerPlayGoals },
    powerPlayCount: { home: home.powerPlays, visitor: visitor.powerPlays },
  };
}

/**
 * The id joins the game id and the goal's place in the list: the third goal of game 512 becomes
 * 51203. It stays the same as the game goes on because later goals are added behind, and ids stay
 * distinct between games up to 99 goals.
 */
function goalRecord(game: FeedGame, goal: PlannedGoal, index: number): FeedRecord {
  const minutes = Math.floor(goal.second / 60);
  // Seconds are padded and minutes are not, so second 605 reads 10:05 and second 65 reads 1:05.
  const seconds = String(goal.second % 60).padStart(2, '0');
  const [first, second] = goal.assists;
  return {
    game_goal_id: String(game.id * 100 + index + 1),
    period_id: String(goal.period),
    home: goal.home ? '1' : '0',
    team_id: String(goal.home ? game.homeId : game.visitorId),
    time: `${minutes}:${seconds}`,
    goal_type: goal.goalType,
    power_play: goal.goalType === 'PP' ? '1' : '0',
    short_handed: goal.goalType === 'SH' ? '1' : '0',
    empty_net: goal.goalType === 'EN' ? '1' : '0',
    goal_scorer: playerRecord(goal.scorer),
    assist1_player: first ? playerRecord(first) : emptyPlayer(),
    assist2_player: second ? playerRecord(second) : emptyPlayer(),
  };
}

function playerRecord(player: FeedPlayer) {
  return {
    player_id: String(player.id),
    first_name: player.firstName,
    last_name: player.lastName,
    jersey_number: String(player.jerseyNumber),
  };
}

// An unassisted goal still carries both assist members, with empty texts.
function emptyPlayer() {
  return { player_id: '', first_name: '', last_name: '', jersey_number: '' };
}

/**
 * The period id is held at 1 or above, so a game not yet started points at the first period.
 * `running` needs time left on the clock, which makes it '0' during an intermission, when the
 * clock stands at zero.
 */
export function clock(world: FeedWorld, game: FeedGame, now: number): FeedRecord {
  const { phase } = gameState(world, game, now);
  return {
    game_id: String(game.id),
    started: phase.started ? '1' : '0',
    final: phase.final ? '1' : '0',
    period_id: String(Math.max(1, phase.period)),
    period_name: periodName(phase.period),
    game_clock: clockText(phase.remainingMs),
    running: phase.started && !phase.final && phase.remainingMs > 0 ? '1' : '0',
  };
}
