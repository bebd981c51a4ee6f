import type { Topic } from './pushAnswers';
import { fetchDeviceToken, fetchSubscriptions, fetchTopics } from './subscriptions';

export type NotificationSettingsData = {
  token: string;
  // Each topic's `selected` is on when the token is subscribed to it (or the API says so).
  topics: Topic[];
  subscriptionsFailed: boolean;
};

/** The device token, or an empty text when the push service has none to give. */
export async function readDeviceToken(): Promise<string> {
  try {
    return await fetchDeviceToken();
  } catch (error) {
    console.error('Error getting device token:', error);
    return '';
  }
}

/**
 * The topics and the token's subscriptions, asked together: the subscriptions go out as soon as
 * the token is known, beside the topic list. Rejects only when the topic list fails.
 */
export async function loadNotificationSettings(): Promise<NotificationSettingsData> {
  const token = readDeviceToken();
  const subscriptions = token
    .then((value) => fetchSubscriptions(value, true))
    .then(
      (keys) => ({ keys, failed: false }),
      () => ({ keys: [] as string[], failed: true }),
    );
  const [topics, tokenValue, subscribed] = await Promise.all([fetchTopics(), token, subscriptions]);
  return {
    token: tokenValue,
    topics: topics.map((topic) =>
      subscribed.keys.includes(topic.id) ? { ...topic, selected: true } : topic,
    ),
    subscriptionsFailed: subscribed.failed,
  };
}
