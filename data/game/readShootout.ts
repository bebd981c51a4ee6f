import { looseEqual } from '../feed/looseEqual';
import { list, pick, textOf } from '../read';

/** One attempt of the game summary's shootout list. */
export interface ShootoutShot {
  home: boolean;
  /** The attempt went in (a goal flag of 1). */
  scored: boolean;
  firstName: string;
  lastName: string;
  jersey: string;
}

// Only a list holds attempts: the feed sends an empty text when the game had no shootout. Every
// item is an attempt, as every goal is a goal.
export function readShootout(shootoutDetail: unknown): ShootoutShot[] {
  return list(shootoutDetail).map((attempt) => ({
    home: looseEqual(pick(attempt, 'home'), 1),
    scored: looseEqual(pick(attempt, 'goal'), 1),
    firstName: textOf(pick(attempt, 'first_name')),
    lastName: textOf(pick(attempt, 'last_name')),
    jersey: textOf(pick(attempt, 'jersey_number')),
  }));
}
