import { looseEqual } from '../../data/feed/looseEqual';
import { TEAM_ID } from '../config';

/** True when a feed or CMS team id is the club's own. */
export function homeCheck(teamId: unknown): boolean {
  return looseEqual(teamId, TEAM_ID);
}
