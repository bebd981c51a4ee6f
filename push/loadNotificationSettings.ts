import type { Topic } from './pushAnswers';
import { fetchDeviceToken, fetchSubscriptions, fetchTopics } from './subscriptions';

export type NotificationSettingsData = {
  token: string;
  // Once the token's subscriptions are read, each topic's `selected` says whether the token is
  // subscribed to it; without them, the API's own flag stands as the default.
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
  // The API flags some topics as on for everyone; a fan who switched one off must see it off,
  // or the next update would subscribe them again.
  const known = tokenValue !== '' && !subscribed.failed;
  return {
    token: tokenValue,
    topics: topics.map((topic) =>
      known ? { ...topic, selected: subscribed.keys.includes(topic.id) } : topic,
    ),
    subscriptionsFailed: subscribed.failed,
  };
}
