import { orderKeys } from './keyOrder';
import { number, pick, textOf } from '../../../data/read';

// Only a list of attempts means a shootout; an empty text, an empty list or a missing member do not.
export function hadShootout(shootoutDetail: unknown): boolean {
  return Array.isArray(shootoutDetail) && shootoutDetail.length > 0;
}

function keysOf(map: unknown): string[] {
  return map !== null && typeof map === 'object' && !Array.isArray(map) ? Object.keys(map) : [];
}

export interface PeriodColumns {
  heads: string[];
  home: string[];
  away: string[];
}

// One column per period key found in any of the three maps, in key order, so every cell sits
// under its own period even when one map lacks a period (an overtime missing from `periods`).
// A head without its period record shows the key; a side without goals for a period shows "".
export function periodColumns(
  periods: unknown,
  homeGoals: unknown,
  awayGoals: unknown,
): PeriodColumns {
  const keys = orderKeys([
    ...new Set([...keysOf(periods), ...keysOf(homeGoals), ...keysOf(awayGoals)]),
  ]);
  const head = (key: string) => textOf(pick(periods, key, 'short_name')) || key;
  const cells = (goals: unknown) => keys.map((key) => textOf(pick(goals, key)));
  return { heads: keys.map(head), home: cells(homeGoals), away: cells(awayGoals) };
}

// The shootout winner gets the single extra goal in the totals, so the larger total took it.
export function shootoutCells(
  homeTotal: unknown,
  awayTotal: unknown,
): { away: string; home: string } {
  const homeWon = (number(homeTotal) ?? 0) > (number(awayTotal) ?? 0);
  return homeWon ? { away: '0', home: '1' } : { away: '1', home: '0' };
}
