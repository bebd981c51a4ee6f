/*
 * Checks which single message the outcomes of one settings update lead to. A failure outranks a
 * refused deletion, and both outrank successes wherever they stand in the list; among successes
 * the last one speaks.
 */
import { updateMessage, type UpdateOutcome } from './updateMessage';

const subscribed: UpdateOutcome = { kind: 'subscribed' };
const news: UpdateOutcome = { kind: 'unsubscribed', title: 'News' };
const goals: UpdateOutcome = { kind: 'unsubscribed', title: 'Goals' };
/**
 * A refusal brings its finished text along, whereas an unsubscribed outcome has only the title
 * from which the message is built.
 */
const refused: UpdateOutcome = { kind: 'refused', message: 'Failed to unsubscribe from Goals' };
const failed: UpdateOutcome = { kind: 'failed' };

describe('updateMessage', () => {
  // In [refused, failed] the general error text wins, and an empty list gives an empty message.
  it.each([
    ['a subscription last', [news, subscribed], 'Settings updated successfully'],
    ['a deletion last', [subscribed, news], 'Successfully unsubscribed from News'],
    ['the last deletion', [news, goals], 'Successfully unsubscribed from Goals'],
    [
      'a failure before a success',
      [failed, subscribed, news],
      'An error occurred while updating settings',
    ],
    ['a failure last', [subscribed, failed], 'An error occurred while updating settings'],
    [
      'a refused deletion before a success',
      [refused, subscribed],
      'Failed to unsubscribe from Goals',
    ],
    ['a failure and a refusal', [refused, failed], 'An error occurred while updating settings'],
    ['nothing sent', [], ''],
  ] as const)('%s', (_, outcomes, message) => {
    expect(updateMessage(outcomes)).toBe(message);
  });
});
