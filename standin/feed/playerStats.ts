/*
 * Adds up player figures for a season and formats them as text for the feed. Finished games are
 * walked one side at a time: goals, assists and the goalie's record come from the game's plan,
 * while penalties and the remaining shots are spread over skaters by a seeded generator. Totals
 * are keyed by player id and stay numeric until the two figure functions turn them into strings.
 */
import type { FeedPlayer, FeedWorld } from './feedWorld';
import { gameState, lineup, planOf, seasonGames } from './model';
import { seeded } from '../world/random';
import { oneDecimal } from './teamSeason';

export interface PlayerTotals {
  gamesPlayed: number;
  goals: number;
  assists: number;
  penaltyMinutes: number;
  powerPlayGoals: number;
  shots: number;
  wins: number;
  losses: number;
  otLosses: number;
  soLosses: number;
  shotsAgainst: number;
  goalsAgainst: number;
  minutes: number;
  shutouts: number;
}

export const emptyTotals = (): PlayerTotals => ({
  gamesPlayed: 0,
  goals: 0,
  assists: 0,
  penaltyMinutes: 0,
  powerPlayGoals: 0,
  shots: 0,
  wins: 0,
  losses: 0,
  otLosses: 0,
  soLosses: 0,
  shotsAgainst: 0,
  goalsAgainst: 0,
  minutes: 0,
  shutouts: 0,
});

// Season totals of every player from the finished games' goals, shots, penalties and goalies, so
// the leaders and the profiles agree with the game summaries.
export function seasonTotals(
  world: FeedWorld,
  seasonId: number,
  now: number,
): Map<number, PlayerTotals> {
  const totals = new Map<number, PlayerTotals>();
  // Creates the entry on first use, so a player with no finished game is absent from the map and
  // callers must handle that.
  const of = (player: FeedPlayer) => {
    let entry = totals.get(player.id);
    if (!entry) {
      entry = emptyTotals();
      totals.set(player.id, entry);
    }
    return entry;
  };
  for (const game of seasonGames(world, seasonId)) {
    if (!gameState(world, game, now).phase.final) continue;
    const plan = planOf(world, game);
    const overtime = plan.decision !== 'REG';
    for (const home of [true, false]) {
      const dressed = lineup(world, home ? game.homeId : game.visitorId);
      const skaters = dressed.filter((player) => player.position !== 'G');
      const goalie = home ? plan.homeGoalie : plan.visitorGoalie;
      // Every skater in the lineup is credited with the game, but of the goalies only the planned
      // one is.
      for (const player of skaters) of(player).gamesPlayed += 1;
      const side = home ? plan.home : plan.visitor;
      // The seed depends on the game and side, not on the time. Penalties draw first and shots
      // continue the same sequence, so swapping the two loops would change who gets what.
      const random = seeded('penalties', game.id, home ? 'home' : 'visitor');
      // Handed out two minutes at a time: 6 minutes make three draws, and one skater may be drawn
      // repeatedly.
      for (let minutes = 0; minutes < side.pim && skaters.length > 0; minutes += 2) {
        of(skaters[Math.floor(random() * skaters.length)]).penaltyMinutes += 2;
      }
      let shotsLeft = side.shots;
      for (const goal of plan.goals.filter((candidate) => candidate.home === home)) {
        const scorer = of(goal.scorer);
        scorer.goals += 1;
        scorer.shots += 1;
        // A goal is also a shot: 30 shots with 3 goals leave 27 to spread below, keeping the
        // skaters' sum equal to the side's total.
        shotsLeft -= 1;
        if (goal.goalType === 'PP') scorer.powerPlayGoals += 1;
        for (const helper of goal.assists) of(helper).assists += 1;
      }
      while (shotsLeft > 0 && skaters.length > 0) {
        of(skaters[Math.floor(random() * skaters.length)]).shots += 1;
        shotsLeft -= 1;
      }
      if (!goalie) continue;
      const entry = of(goalie);
      const other = home ? plan.visitor : plan.home;
      // A shootout's deciding goal is not among the planned goals, so it does not count against
      // the goalie. After a 0-0 game decided by shootout, both goalies get a shutout.
      const against = plan.goals.filter((goal) => goal.home !== home).length;
      // Uses the stored result, since the planned goals are level when a shootout decides.
      const won = home ? game.homeGoals > game.visitorGoals : game.visitorGoals > game.homeGoals;
      entry.gamesPlayed += 1;
      entry.shotsAgainst += other.shots;
      entry.goalsAgainst += against;
      // Any game past regulation counts as a flat 65 minutes, whenever it ended.
      entry.minutes += overtime ? 65 : 60;
      if (won) entry.wins += 1;
      else if (plan.decision === 'OT') entry.otLosses += 1;
      else if (plan.decision === 'SO') entry.soLosses += 1;
      else entry.losses += 1;
      if (against === 0) entry.shutouts += 1;
    }
  }
  return totals;
}

export function skaterFigures(totals: PlayerTotals): Record<string, string> {
  return {
    games_played: String(totals.gamesPlayed),
    goals: String(totals.goals),
    assists: String(totals.assists),
    points: String(totals.goals + totals.assists),
    penalty_minutes: String(totals.penaltyMinutes),
    power_play_goals: String(totals.powerPlayGoals),
    shots: String(totals.shots),
    shooting_percentage: totals.shots > 0 ? oneDecimal((totals.goals / totals.shots) * 100) : '0.0',
  };
}

/**
 * Averages are per 60 minutes: 5 goals in 130 minutes give "2.31". The save percentage drops its
 * leading zero, so 55 saves on 60 shots give ".917", while a perfect record stays "1.000". Without
 * minutes or shots, fixed zero texts avoid dividing by zero.
 */
export function goalieFigures(totals: PlayerTotals): Record<string, string> {
  const saves = totals.shotsAgainst - totals.goalsAgainst;
  return {
    games_played: String(totals.gamesPlayed),
    wins: String(totals.wins),
    losses: String(totals.losses),
    ot_losses: String(totals.otLosses),
    shootout_losses: String(totals.soLosses),
    shutouts: String(totals.shutouts),
    minutes_played: String(totals.minutes),
    shots_against: String(totals.shotsAgainst),
    goals_against: String(totals.goalsAgainst),
    saves: String(saves),
    goals_against_average:
      totals.minutes > 0 ? ((totals.goalsAgainst * 60) / totals.minutes).toFixed(2) : '0.00',
    save_percentage:
      totals.shotsAgainst > 0 ? (saves / totals.shotsAgainst).toFixed(3).replace(/^0/, '') : '.000',
  };
}
