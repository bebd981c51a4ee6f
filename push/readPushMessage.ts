import type { PushData, PushMessage, PushNotification } from './messagingTypes';

// One reading of a message for both transports: only text members count, anything else is
// left out, so a malformed message never reaches the banner or the router.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textMembers<K extends string>(
  value: unknown,
  names: readonly K[],
): Partial<Record<K, string>> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Partial<Record<K, string>> = {};
  for (const name of names) {
    const member = value[name];
    if (typeof member === 'string') out[name] = member;
  }
  return out;
}

export function readPushMessage(raw: unknown): PushMessage {
  if (!isRecord(raw)) return {};
  const message: PushMessage = {};
  const notification: PushNotification | undefined = textMembers(raw.notification, [
    'title',
    'body',
  ]);
  const data: PushData | undefined = textMembers(raw.data, ['deepLinkType', 'deepLinkUrl']);
  if (notification) message.notification = notification;
  if (data) message.data = data;
  return message;
}
