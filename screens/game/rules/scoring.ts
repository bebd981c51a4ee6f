/*
 * Prepares goals and shootout shots for display by attaching to each one the score right after it.
 * Both lists must arrive in playing order, since the score is counted in a single pass. Goals are
 * then grouped by period and the groups put in order by orderKeys, which leaves the scores
 * untouched. The remaining functions build the heading, scorer and assist texts, with '' where
 * there is nothing to show.
 */
import type { GameGoal } from '../../../data/game/readGoals';
import type { GamePeriod } from '../../../data/game/readPeriods';
import type { ShootoutShot } from '../../../data/game/readShootout';
import { orderKeys } from './keyOrder';

export interface RunningScore {
  home: number;
  away: number;
}

export interface ScoredGoal {
  goal: GameGoal;
  score: RunningScore;
}

export interface PeriodSection {
  periodId: string;
  goals: ScoredGoal[];
}

export interface ShootoutAttempt {
  attempt: ShootoutShot;
  score: RunningScore;
}

// Each goal carries the game score after it; the score runs on across periods.
export function periodSections(goals: readonly GameGoal[]): PeriodSection[] {
  // A Map keeps its keys in order of first insertion, which orderKeys relies on for periods such
  // as OT and SO.
  const byPeriod = new Map<string, ScoredGoal[]>();
  const score: RunningScore = { home: 0, away: 0 };
  for (const goal of goals) {
    if (goal.home) score.home += 1;
    else score.away += 1;
    const section = byPeriod.get(goal.periodId) ?? [];
    // The score object is changed with every goal, so each entry needs its own copy; a shared one
    // would show the final score everywhere.
    section.push({ goal, score: { ...score } });
    byPeriod.set(goal.periodId, section);
  }
  return orderKeys([...byPeriod.keys()]).map((periodId) => ({
    periodId,
    goals: byPeriod.get(periodId) ?? [],
  }));
}

/**
 * A missed shot keeps its place in the list and carries the score unchanged, so there is one
 * attempt for each shot.
 */
export function shootoutAttempts(shots: readonly ShootoutShot[]): ShootoutAttempt[] {
  const score: RunningScore = { home: 0, away: 0 };
  return shots.map((attempt) => {
    if (attempt.scored) {
      if (attempt.home) score.home += 1;
      else score.away += 1;
    }
    return { attempt, score: { ...score } };
  });
}

/**
 * An id without a matching period gives an empty heading.
 */
export function periodHeading(periods: readonly GamePeriod[], periodId: string): string {
  const period = periods.find((candidate) => candidate.id === periodId);
  return period === undefined ? '' : `${period.longName} Period`;
}

export function scorerText(goal: GameGoal): string {
  const name = `${goal.scorerFirstName} ${goal.scorerLastName}`;
  // The text with a goal type ends in a space, as in 'Ana Berg (PP) '.
  return goal.goalType === '' ? name : `${name} (${goal.goalType}) `;
}

// No first assist means no assist line, whatever the second one holds.
export function assistsText(goal: GameGoal): string {
  if (goal.assist1 === '') return '';
  return goal.assist2 === '' ? goal.assist1 : `${goal.assist1}, ${goal.assist2}`;
}
