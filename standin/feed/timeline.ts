// Where a game stands at a moment, from its start time. Periods run on the real clock; an
// intermission follows the first and second periods, a short break comes before overtime.
export type { Decision } from '../world/types';

export const MINUTE = 60_000;
export const PERIOD_MS = 20 * MINUTE;
export const INTERMISSION_MS = 18 * MINUTE;
export const OT_BREAK_MS = 2 * MINUTE;
export const OT_MS = 5 * MINUTE;
export const SHOOTOUT_ATTEMPT_MS = 20_000;

// Offset from the start at which each period's clock starts running (1-3 regulation, 4 overtime).
export function periodStartOffset(period: number): number {
  if (period <= 3) return (period - 1) * (PERIOD_MS + INTERMISSION_MS);
  return 3 * PERIOD_MS + 2 * INTERMISSION_MS + OT_BREAK_MS;
}

export function periodLength(period: number): number {
  return period <= 3 ? PERIOD_MS : OT_MS;
}

export const SHOOTOUT_OFFSET = periodStartOffset(4) + OT_MS;

export interface GamePhase {
  started: boolean;
  final: boolean;
  // Period reached so far: 1-3, 4 for overtime, 5 for the shootout; 0 before the start.
  period: number;
  // Milliseconds left on the period clock; 0 in a break and once the game is over.
  remainingMs: number;
  // Milliseconds since the start of the game.
  elapsedMs: number;
}

// `endOffset` is when the game ends: after regulation, at the overtime winner, or after the shootout.
export function phaseAt(elapsedMs: number, endOffset: number): GamePhase {
  if (elapsedMs < 0)
    return { started: false, final: false, period: 0, remainingMs: PERIOD_MS, elapsedMs };
  const final = elapsedMs >= endOffset;
  const at = Math.min(elapsedMs, endOffset);
  if (at >= SHOOTOUT_OFFSET && endOffset > SHOOTOUT_OFFSET) {
    return { started: true, final, period: 5, remainingMs: 0, elapsedMs };
  }
  for (let period = 4; period >= 1; period -= 1) {
    const offset = periodStartOffset(period);
    if (at >= offset) {
      const remainingMs = final ? 0 : Math.max(0, offset + periodLength(period) - at);
      return { started: true, final, period, remainingMs, elapsedMs };
    }
  }
  return { started: true, final, period: 1, remainingMs: PERIOD_MS, elapsedMs };
}
