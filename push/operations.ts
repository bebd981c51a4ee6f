import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenRequestsAnswered } from '../data/http/requestsOut';
import { list } from '../data/read';
import { messaging } from './messaging';
import type { MessageListener } from './messagingTypes';
import { settleInTurn } from './settleInTurn';
import { fetchTopics, sendSubscription, subscriptionRecord } from './subscriptions';

// Set once the first-launch subscription has nothing left to do: every topic was subscribed, or
// the fan saved a choice of their own in Notification Settings, which no later start overrides.
export const HAS_BEEN_SUBSCRIBED = 'hasBeenSubscribed';
// The topic ids whose subscription failed at an earlier start: only these are sent again.
export const TOPICS_TO_RETRY = 'topicsToRetry';

/**
 * Subscribes `token` to every topic, or only to those named in `only`, a few sends at a time.
 * Resolves with the ids of the topics whose send failed; rejects when the topic list fails.
 */
export async function subscribeUserToAllTopics(
  token: string,
  only?: readonly string[],
): Promise<string[]> {
  try {
    const topics = (await fetchTopics()).filter((topic) => !only || only.includes(topic.id));
    const sends = await settleInTurn(topics, (topic) =>
      sendSubscription(token, subscriptionRecord(topic, token)),
    );
    const failed = topics.filter((_, index) => sends[index].status === 'rejected');
    const failure = sends.find((send) => send.status === 'rejected');
    if (failure) console.error('Error subscribing to topics:', failure.reason);
    return failed.map((topic) => topic.id);
  } catch (error) {
    console.error('Error subscribing to topics:', error);
    throw error;
  }
}

// What is stored comes from an earlier run and may be damaged: anything but a list of texts
// means every topic.
function retryList(stored: string | null): string[] | undefined {
  if (stored === null) return undefined;
  try {
    const ids = list(JSON.parse(stored));
    return ids.every((id) => typeof id === 'string') ? (ids as string[]) : undefined;
  } catch {
    return undefined;
  }
}

const chosen = async () => (await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)) !== null;

// The subscription starts together with the first screen, which the fan is waiting for: its
// requests wait until the screen's have been answered (at most this long), so that together
// they stay within the five connections a phone opens to one host.
const FIRST_SCREEN_WAIT_MS = 10000;

// A phone first started offline is subscribed on a later start; a partial failure sends again
// only what failed, and only while the fan has made no choice of their own.
async function subscribeOnFirstLaunch(): Promise<void> {
  try {
    if (await chosen()) return;
    const only = retryList(await AsyncStorage.getItem(TOPICS_TO_RETRY));
    const token = await messaging.getToken();
    await whenRequestsAnswered(FIRST_SCREEN_WAIT_MS);
    const failed = await subscribeUserToAllTopics(token, only);
    // A choice saved while the sends were out stands, and so does what it stored.
    if (await chosen()) return;
    if (failed.length > 0) {
      await AsyncStorage.setItem(TOPICS_TO_RETRY, JSON.stringify(failed));
      return;
    }
    await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
    await AsyncStorage.removeItem(TOPICS_TO_RETRY);
  } catch {
    // No topic list, storage or token: nothing is stored, so the next start tries again.
  }
}

/** The fan saved Notification Settings: from now on only their choice counts. */
export async function keepFanChoice(): Promise<void> {
  try {
    await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
    await AsyncStorage.removeItem(TOPICS_TO_RETRY);
  } catch (error) {
    console.error('Error storing the notification choice:', error);
  }
}

/** Asks to notify and, when allowed, runs the first-launch subscription. */
export async function requestUserPermission(): Promise<void> {
  if (await messaging.requestPermission()) await subscribeOnFirstLaunch();
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  return messaging.registerDeviceForRemoteMessages();
}

export function getToken(): Promise<string> {
  return messaging.getToken();
}

export function onMessageReceived(listener: MessageListener): () => void {
  return messaging.onMessage(listener);
}
