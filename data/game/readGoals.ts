import { looseEqual } from '../feed/looseEqual';
import { list, pick, textOf } from '../read';

/** One goal of the game summary's goal list. Texts are empty where the record lacks them. */
export interface GameGoal {
  /** The key of the goal's period in the summary's period map. */
  periodId: string;
  /** Scored by the home side; anything but a home flag of 1 counts for the visitors. */
  home: boolean;
  /** The game clock at the goal, as sent. */
  time: string;
  scorerFirstName: string;
  scorerLastName: string;
  /** "PP", "SH", "EN"...; empty for an even-strength goal. */
  goalType: string;
  /** Last names of the first and second assist. */
  assist1: string;
  assist2: string;
}

// Every item is a goal, even one that is no record: the running score counts each goal listed.
export function readGoals(goals: unknown): GameGoal[] {
  return list(goals).map((goal) => ({
    periodId: textOf(pick(goal, 'period_id')),
    home: looseEqual(pick(goal, 'home'), 1),
    time: textOf(pick(goal, 'time')),
    scorerFirstName: textOf(pick(goal, 'goal_scorer', 'first_name')),
    scorerLastName: textOf(pick(goal, 'goal_scorer', 'last_name')),
    goalType: textOf(pick(goal, 'goal_type')),
    assist1: textOf(pick(goal, 'assist1_player', 'last_name')),
    assist2: textOf(pick(goal, 'assist2_player', 'last_name')),
  }));
}
