import { record, textOf } from '../read';

/** A period of the game summary's period map. */
export interface GamePeriod {
  /** The period's key in the map, the `period_id` of its goals ("1", "4", "OT"). */
  id: string;
  /** "1", "OT": the box score's column head. */
  shortName: string;
  /** "1st", "OT": the scoring summary's heading. */
  longName: string;
}

/** One side's goals in one period, from the summary's goals-by-period map. */
export interface PeriodGoals {
  periodId: string;
  /** As sent; empty where the map holds no text or number. */
  goals: string;
}

// In the map's own key order; a key whose value is no record is no period.
export function readPeriods(periods: unknown): GamePeriod[] {
  return Object.entries(record(periods) ?? {}).flatMap(([id, period]) => {
    const fields = record(period);
    if (fields === undefined) return [];
    return [{ id, shortName: textOf(fields.short_name), longName: textOf(fields.long_name) }];
  });
}

// Every key stays, so a period with a malformed count still gets its (empty) cell.
export function readPeriodGoals(goalsByPeriod: unknown): PeriodGoals[] {
  return Object.entries(record(goalsByPeriod) ?? {}).map(([periodId, goals]) => ({
    periodId,
    goals: textOf(goals),
  }));
}
