import { record } from '../data/read';
import type { PushData, PushMessage, PushNotification } from './messagingTypes';

// One reading of a message for both transports: only text members count, anything else is
// left out, so a malformed message never reaches the banner or the router.

function textMembers<K extends string>(
  value: unknown,
  names: readonly K[],
): Partial<Record<K, string>> | undefined {
  const source = record(value);
  if (!source) return undefined;
  const out: Partial<Record<K, string>> = {};
  for (const name of names) {
    const member = source[name];
    if (typeof member === 'string') out[name] = member;
  }
  return out;
}

export function readPushMessage(raw: unknown): PushMessage {
  const source = record(raw);
  if (!source) return {};
  const message: PushMessage = {};
  const notification: PushNotification | undefined = textMembers(source.notification, [
    'title',
    'body',
  ]);
  const data: PushData | undefined = textMembers(source.data, ['deepLinkType', 'deepLinkUrl']);
  if (notification) message.notification = notification;
  if (data) message.data = data;
  return message;
}
