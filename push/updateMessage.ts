import { SETTINGS_UPDATED } from './subscriptions';

export const UPDATE_FAILED = 'An error occurred while updating settings';

/** How one request of "Update Settings" ended, in the order the requests finished. */
export type UpdateOutcome =
  | { kind: 'subscribed' }
  | { kind: 'unsubscribed'; title: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * The line shown once every request has finished. A failure is never covered by a success that
 * happened to finish later: a request that failed wins, then a deletion the API refused, and only
 * when all went through does the line of the last request stand.
 */
export function updateMessage(outcomes: readonly UpdateOutcome[]): string {
  if (outcomes.some((outcome) => outcome.kind === 'failed')) return UPDATE_FAILED;
  const refused = outcomes.filter((outcome) => outcome.kind === 'refused');
  if (refused.length > 0) return refused[refused.length - 1].message;
  const last = outcomes[outcomes.length - 1];
  if (last?.kind === 'unsubscribed') return `Successfully unsubscribed from ${last.title}`;
  return last ? SETTINGS_UPDATED : '';
}
