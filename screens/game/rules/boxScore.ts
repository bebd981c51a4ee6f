import type { GamePeriod, PeriodGoals } from '../../../data/game/readPeriods';
import { orderKeys } from './keyOrder';
import { number } from '../../../data/read';

export interface PeriodColumns {
  heads: string[];
  home: string[];
  away: string[];
}

// One column per period key found in the periods or either side's goals, in key order, so every
// cell sits under its own period even when one list lacks a period (an overtime missing from the
// periods). A head without its period shows the key; a side without goals for a period shows "".
export function periodColumns(
  periods: readonly GamePeriod[],
  homeGoals: readonly PeriodGoals[],
  awayGoals: readonly PeriodGoals[],
): PeriodColumns {
  const keys = orderKeys([
    ...new Set([
      ...periods.map((period) => period.id),
      ...homeGoals.map((cell) => cell.periodId),
      ...awayGoals.map((cell) => cell.periodId),
    ]),
  ]);
  const head = (key: string) => periods.find((period) => period.id === key)?.shortName || key;
  const cells = (goals: readonly PeriodGoals[]) =>
    keys.map((key) => goals.find((cell) => cell.periodId === key)?.goals ?? '');
  return { heads: keys.map(head), home: cells(homeGoals), away: cells(awayGoals) };
}

// The shootout winner gets the single extra goal in the totals, so the larger total took it.
export function shootoutCells(
  homeTotal: string,
  awayTotal: string,
): { away: string; home: string } {
  const homeWon = (number(homeTotal) ?? 0) > (number(awayTotal) ?? 0);
  return homeWon ? { away: '0', home: '1' } : { away: '1', home: '0' };
}
