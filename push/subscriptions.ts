import { Platform } from 'react-native';

import { fetchWithin, TimeoutError } from '../data/http/fetchWithin';
import { pick, text } from '../data/read';
import { NOTIFICATION_SUBSCRIPTIONS_URL, NOTIFICATION_TOPICS_URL } from '../shell/config';
import { messaging } from './messaging';
import { readDeletion, readSubscribedTopics, readTopics, type Topic } from './pushAnswers';

// The club's push API client. A phone is known there by its device token; the token is a secret
// of this installation, so it never goes into a log line or an error message.

export const SETTINGS_UPDATED = 'Settings updated successfully';

export type SubscriptionRecord = {
  title: string;
  topic: string;
  fbToken: string;
  platform: string;
};

export class PushApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushApiError';
  }
}

const headers = { 'Content-Type': 'application/json' };

// A push API answer later than this fails the request, so a settings switch never waits for good.
export const PUSH_TIMEOUT_MS = 15000;

const pushFetch = fetchWithin(PUSH_TIMEOUT_MS);

/** The record that links `token` to `topic`, in the field order the API expects. */
export function subscriptionRecord(topic: Topic, token: string): SubscriptionRecord {
  return { title: topic.title, topic: topic.id, fbToken: token, platform: Platform.OS };
}

type Answer = { ok: boolean; status: number; body: unknown };

async function requestJson(url: string, init: RequestInit = {}): Promise<Answer> {
  const response = await pushFetch(url, { ...init, headers });
  const body = await response.text();
  try {
    return { ok: response.ok, status: response.status, body: JSON.parse(body) as unknown };
  } catch {
    throw new PushApiError(`The push API answered ${response.status} without JSON`);
  }
}

// The API says no with an HTTP error status and a JSON body giving the reason, or with
// `success: false` or an `error` in a body sent as 200: either way the request failed.
function refusal({ ok, status, body }: Answer): PushApiError | undefined {
  const error = text(pick(body, 'error'));
  if (ok && pick(body, 'success') !== false && error === undefined) return undefined;
  const reason = text(pick(body, 'message')) ?? error;
  return new PushApiError(
    reason === undefined
      ? `The push API refused with ${status}`
      : `The push API refused with ${status}: ${reason}`,
  );
}

async function acceptedJson(url: string, init?: RequestInit): Promise<unknown> {
  const answer = await requestJson(url, init);
  const refused = refusal(answer);
  if (refused) throw refused;
  return answer.body;
}

function requireToken(token: string): void {
  if (token === '') throw new PushApiError('There is no device token');
}

function subscriptionsUrl(token: string): string {
  return `${NOTIFICATION_SUBSCRIPTIONS_URL}?fbToken=${encodeURIComponent(token)}`;
}

async function logged<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.error(prefix, error);
    throw error;
  }
}

/** The device token; a push service that gives none in time fails, as a request would. */
export async function fetchDeviceToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(PUSH_TIMEOUT_MS)), PUSH_TIMEOUT_MS);
  });
  try {
    return await Promise.race([messaging.getToken(), late]);
  } finally {
    clearTimeout(timer);
  }
}

export function fetchTopics(): Promise<Topic[]> {
  return logged('Error fetching topics:', async () =>
    readTopics(await acceptedJson(NOTIFICATION_TOPICS_URL)),
  );
}

/** The topic keys `token` is subscribed to; no request without a token or before `ready`. */
export async function fetchSubscriptions(token: string, ready: boolean): Promise<string[]> {
  if (token === '' || !ready) return [];
  return logged('Error fetching subscriptions:', async () =>
    readSubscribedTopics(await acceptedJson(subscriptionsUrl(token))),
  );
}

export function createSubscription(token: string, record: SubscriptionRecord): Promise<string> {
  return logged('Error creating subscription:', async () => {
    requireToken(token);
    await acceptedJson(NOTIFICATION_SUBSCRIPTIONS_URL, {
      method: 'POST',
      body: JSON.stringify(record),
    });
    return SETTINGS_UPDATED;
  });
}

/** Makes the subscription exist: creates it only when the token's list lacks its topic. */
export function sendSubscription(token: string, record: SubscriptionRecord): Promise<string> {
  return logged('Error updating settings:', async () => {
    requireToken(token);
    const subscribed = readSubscribedTopics(await acceptedJson(subscriptionsUrl(token)));
    if (!subscribed.includes(record.topic)) await createSubscription(token, record);
    return SETTINGS_UPDATED;
  });
}

/**
 * Removes the subscription. "SNF" (no such subscription) is neither a success nor a failure,
 * whatever the status it comes with: the settings screen deletes every topic that is off,
 * subscribed or not, and gets no message for it. Any other HTTP error fails the request.
 */
export function deleteSubscription(
  token: string,
  record: SubscriptionRecord,
): Promise<string | undefined> {
  return logged('Error deleting subscription:', async () => {
    requireToken(token);
    const query = [
      `fbToken=${encodeURIComponent(token)}`,
      `topic=${encodeURIComponent(record.topic)}`,
      `platform=${encodeURIComponent(record.platform)}`,
    ].join('&');
    const answer = await requestJson(`${NOTIFICATION_SUBSCRIPTIONS_URL}?${query}`, {
      method: 'DELETE',
    });
    const deletion = readDeletion(answer.body);
    if (answer.ok && deletion.success) return `Successfully unsubscribed from ${record.title}`;
    if (deletion.code === 'SNF') return undefined;
    const refused = refusal(answer);
    if (!answer.ok && refused) throw refused;
    return `Failed to unsubscribe from ${record.title}`;
  });
}
