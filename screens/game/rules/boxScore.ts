import { orderedEntries } from './keyOrder';
import { number, pick, textOf } from '../../../data/read';

// Only a list of attempts means a shootout; an empty text, an empty list or a missing member do not.
export function hadShootout(shootoutDetail: unknown): boolean {
  return Array.isArray(shootoutDetail) && shootoutDetail.length > 0;
}

export function periodHeads(periods: unknown): string[] {
  return orderedEntries(periods).map(([, period]) => textOf(pick(period, 'short_name')));
}

export function periodCells(goalsByPeriod: unknown): string[] {
  return orderedEntries(goalsByPeriod).map(([, goals]) => textOf(goals));
}

// The shootout winner gets the single extra goal in the totals, so the larger total took it.
export function shootoutCells(
  homeTotal: unknown,
  awayTotal: unknown,
): { away: string; home: string } {
  const homeWon = (number(homeTotal) ?? 0) > (number(awayTotal) ?? 0);
  return homeWon ? { away: '0', home: '1' } : { away: '1', home: '0' };
}
