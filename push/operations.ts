import AsyncStorage from '@react-native-async-storage/async-storage';

import { messaging } from './messaging';
import type { MessageListener } from './messagingTypes';
import { fetchTopics, sendSubscription, subscriptionRecord } from './subscriptions';

// Set once this installation has been subscribed to the club's topics.
export const HAS_BEEN_SUBSCRIBED = 'hasBeenSubscribed';

/** Subscribes `token` to every topic at once; true when the list came and every send succeeded. */
export async function subscribeUserToAllTopics(token: string): Promise<boolean> {
  try {
    const topics = await fetchTopics();
    const sends = await Promise.allSettled(
      topics.map((topic) => sendSubscription(token, subscriptionRecord(topic, token))),
    );
    const failure = sends.find((send) => send.status === 'rejected');
    if (failure) throw failure.reason;
    return true;
  } catch (error) {
    console.error('Error subscribing to topics:', error);
    return false;
  }
}

// The flag is stored only after a subscription that worked: a phone first started offline is
// subscribed on a later start. Sending again is harmless, a send never creates a duplicate.
async function subscribeOnFirstLaunch(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)) !== null) return;
    const token = await messaging.getToken();
    if (await subscribeUserToAllTopics(token)) {
      await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
    }
  } catch {
    // Storage or token unavailable: nothing is stored, so the next start tries again.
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
