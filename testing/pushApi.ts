import { delay, http, type HttpResponseResolver } from 'msw';

import { NOTIFICATION_SUBSCRIPTIONS_URL, NOTIFICATION_TOPICS_URL } from '../shell/config';
import { PushStore } from '../standin/site/push';
import type { Topic } from '../standin/world';

// The club's push API for jest: the stand-in's own store answers behind msw, so requests and
// answers are the real ones. `calls` lists every request as "METHOD path?query" in arrival
// order, `bodies` the JSON bodies of creations; `answer` overrides the store for chosen calls.

export const pushTopics: Topic[] = [
  { id: 'breaking-news', title: 'Breaking News' },
  { id: 'game-reminders', title: 'Game Reminders' },
  { id: 'goal-alerts', title: 'Goal Alerts' },
];

type Call = { method: string; url: URL };

/**
 * Six topics, and an `answer` that holds every subscription request `ms` before the store
 * answers it, counting in `count.most` the most that were out at once.
 */
export function slowSubscriptions(ms: number) {
  const topics: Topic[] = Array.from({ length: 6 }, (_, index) => ({
    id: `t${index}`,
    title: `T${index}`,
  }));
  const count = { out: 0, most: 0 };
  const answer = async ({ url }: Call) => {
    if (!url.pathname.endsWith('/subscriptions')) return undefined;
    count.out += 1;
    count.most = Math.max(count.most, count.out);
    await delay(ms);
    count.out -= 1;
    return undefined;
  };
  return { topics, answer, count };
}

export type PushApiOptions = {
  topics?: Topic[];
  // Returns an answer to give instead of the store's, or undefined to let the store answer.
  answer?: (call: Call) => Response | undefined | Promise<Response | undefined>;
};

export function pushApi({ topics = pushTopics, answer }: PushApiOptions = {}) {
  const store = new PushStore();
  const calls: string[] = [];
  const bodies: unknown[] = [];

  const resolver: HttpResponseResolver = async ({ request }) => {
    const url = new URL(request.url);
    calls.push(`${request.method} ${url.pathname}${url.search}`);
    if (request.method === 'POST')
      bodies.push(
        await request
          .clone()
          .json()
          .catch(() => null),
      );
    const override = await answer?.({ method: request.method, url });
    return override ?? store.handle(request, url, topics);
  };

  // Puts `topicIds` on record for `token`, as if an earlier start had subscribed them.
  async function seed(token: string, topicIds: string[]) {
    for (const topic of topicIds) {
      const title = topics.find((item) => item.id === topic)?.title ?? topic;
      await store.handle(
        new Request(NOTIFICATION_SUBSCRIPTIONS_URL, {
          method: 'POST',
          body: JSON.stringify({ title, topic, fbToken: token, platform: 'android' }),
        }),
        new URL(NOTIFICATION_SUBSCRIPTIONS_URL),
        topics,
      );
    }
  }

  return {
    calls,
    bodies,
    store,
    seed,
    subscribed: (token: string) => store.list(token).map((item) => item.topic),
    handlers: [
      http.all(NOTIFICATION_TOPICS_URL, resolver),
      http.all(NOTIFICATION_SUBSCRIPTIONS_URL, resolver),
    ],
  };
}
