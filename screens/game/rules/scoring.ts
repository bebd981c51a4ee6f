import { looseEqual } from '../../../data/feed/looseEqual';

import { orderKeys } from './keyOrder';
import { list, pick, textOf } from '../../../data/read';

export interface RunningScore {
  home: number;
  away: number;
}

export interface ScoredGoal {
  goal: unknown;
  score: RunningScore;
}

export interface PeriodSection {
  periodId: string;
  goals: ScoredGoal[];
}

export interface ShootoutAttempt {
  attempt: unknown;
  score: RunningScore;
}

export const isHomeEntry = (entry: unknown) => looseEqual(pick(entry, 'home'), 1);
export const isScored = (attempt: unknown) => looseEqual(pick(attempt, 'goal'), 1);

// Each goal carries the game score after it; the score runs on across periods.
export function periodSections(goals: unknown): PeriodSection[] {
  const byPeriod = new Map<string, ScoredGoal[]>();
  const score: RunningScore = { home: 0, away: 0 };
  for (const goal of list(goals)) {
    if (isHomeEntry(goal)) score.home += 1;
    else score.away += 1;
    const periodId = textOf(pick(goal, 'period_id'));
    const list = byPeriod.get(periodId) ?? [];
    list.push({ goal, score: { ...score } });
    byPeriod.set(periodId, list);
  }
  return orderKeys([...byPeriod.keys()]).map((periodId) => ({
    periodId,
    goals: byPeriod.get(periodId) ?? [],
  }));
}

export function shootoutAttempts(shootoutDetail: unknown): ShootoutAttempt[] {
  const score: RunningScore = { home: 0, away: 0 };
  return list(shootoutDetail).map((attempt) => {
    if (isScored(attempt)) {
      if (isHomeEntry(attempt)) score.home += 1;
      else score.away += 1;
    }
    return { attempt, score: { ...score } };
  });
}

export function periodHeading(periods: unknown, periodId: string): string {
  const period = pick(periods, periodId);
  if (period === null || typeof period !== 'object') return '';
  return `${textOf(pick(period, 'long_name'))} Period`;
}

export function scorerText(goal: unknown): string {
  const name = `${textOf(pick(goal, 'goal_scorer', 'first_name'))} ${textOf(pick(goal, 'goal_scorer', 'last_name'))}`;
  const type = textOf(pick(goal, 'goal_type'));
  return type === '' ? name : `${name} (${type}) `;
}

// No first assist means no assist line, whatever the second one holds.
export function assistsText(goal: unknown): string {
  const first = textOf(pick(goal, 'assist1_player', 'last_name'));
  if (first === '') return '';
  const second = textOf(pick(goal, 'assist2_player', 'last_name'));
  return second === '' ? first : `${first}, ${second}`;
}
