import { pad } from '../world/time';
import type { FeedGame } from './feedWorld';
import type { GamePlan, PlannedAttempt, PlannedGoal } from './gamePlan';
import { phaseAt, type GamePhase } from './timeline';

export interface GameState {
  phase: GamePhase;
  goals: PlannedGoal[];
  shootout: PlannedAttempt[];
  homeGoals: number;
  visitorGoals: number;
  // Share of the game played, for figures that build up over the game (shots, penalties).
  progress: number;
}

// The game as the feed reports it at `now`: goals and shootout attempts up to that moment; the
// shootout winner's extra goal counts once the game is final.
export function stateAt(game: FeedGame, plan: GamePlan, now: number): GameState {
  const phase = phaseAt(now - game.start, plan.endOffset);
  const elapsed = phase.elapsedMs;
  const goals = plan.goals.filter((goal) => goal.offset <= elapsed);
  const shootout = plan.shootout.filter((attempt) => attempt.offset <= elapsed);
  let homeGoals = goals.filter((goal) => goal.home).length;
  let visitorGoals = goals.length - homeGoals;
  if (phase.final && plan.decision === 'SO') {
    if (game.homeGoals > game.visitorGoals) homeGoals += 1;
    else visitorGoals += 1;
  }
  const progress = phase.final ? 1 : Math.max(0, Math.min(1, elapsed / plan.endOffset));
  return { phase, goals, shootout, homeGoals, visitorGoals, progress };
}

// Milliseconds from `now` until the score next changes: the next goal, or the end of a shootout,
// whose winner's extra goal counts at the final horn. Null once the score is settled.
export function nextGoalInMs(game: FeedGame, plan: GamePlan, now: number): number | null {
  const elapsed = now - game.start;
  const changes = plan.goals.map((goal) => goal.offset);
  if (plan.decision === 'SO') changes.push(plan.endOffset);
  const ahead = changes.filter((offset) => offset > elapsed);
  return ahead.length > 0 ? Math.min(...ahead) - elapsed : null;
}

export function periodLabel(period: number): string {
  if (period === 4) return 'OT';
  if (period === 5) return 'SO';
  return String(Math.max(1, period));
}

export function periodName(period: number): string {
  return ['1st', '2nd', '3rd', 'OT', 'SO'][Math.max(1, Math.min(5, period)) - 1];
}

// "00:MM:SS": the feed's clock, hours first; "00:00:00" in a break and after the final horn.
export function clockText(remainingMs: number): string {
  const total = Math.ceil(remainingMs / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `00:${pad(minutes)}:${pad(seconds)}`;
}
