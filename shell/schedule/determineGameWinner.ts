import { number } from '../../data/read';

/**
 * (away winner, home winner) by numeric value of the two goal counts, text or number; both
 * false on a tie or when either count is missing or not a number.
 */
export function determineGameWinner(awayGoals: unknown, homeGoals: unknown): [boolean, boolean] {
  const away = number(awayGoals);
  const home = number(homeGoals);
  if (away === undefined || home === undefined) return [false, false];
  return [away > home, home > away];
}
