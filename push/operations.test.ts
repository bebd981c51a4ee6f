/*
 * Runs the first-launch subscription from the permission question to the stored flag, against a
 * fake messaging service and a push API answered by msw, and checks what was sent and what
 * AsyncStorage holds afterwards. A test plays several app starts by calling requestUserPermission
 * again: storage carries over between the calls, and beforeEach clears it between tests. Most
 * cases turn on two stored values, the flag that ends the subscription for good and the list of
 * topics to send again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { fetchWithin } from '../data/http/fetchWithin';
import { fakeMessaging } from '../testing/messaging';
import { pushApi, slowSubscriptions } from '../testing/pushApi';
import { server } from '../testing/server';
import {
  HAS_BEEN_SUBSCRIBED,
  keepFanChoice,
  requestUserPermission,
  TOPICS_TO_RETRY,
} from './operations';

const TOKEN = 'device-token-1';

/**
 * Failures are logged rather than thrown, so the spy both keeps the output quiet and lets a test
 * read which errors were reported, in order.
 */
let errors: jest.SpyInstance;
beforeEach(async () => {
  // The fake is shared by the tests, and some replace its token or permission, so it has to be put
  // back before the next one.
  fakeMessaging.reset();
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

function use(options: Parameters<typeof pushApi>[0] = {}) {
  const api = pushApi(options);
  server.use(...api.handlers);
  return api;
}

describe('first-launch subscription', () => {
  it('subscribes the token to every missing topic once and stores the flag', async () => {
    const api = use();
    await api.seed(TOKEN, ['game-reminders']);
    await requestUserPermission();
    // The list must come first because it supplies the ids. The rest is sorted before comparing,
    // since two sends run side by side and their requests may interleave.
    expect(api.calls[0]).toBe('GET /api/topics');
    expect(api.calls.slice(1).sort()).toEqual([
      'GET /api/subscriptions?fbToken=device-token-1',
      'GET /api/subscriptions?fbToken=device-token-1',
      'GET /api/subscriptions?fbToken=device-token-1',
      'POST /api/subscriptions',
      'POST /api/subscriptions',
    ]);
    expect(api.subscribed(TOKEN).sort()).toEqual([
      'breaking-news',
      'game-reminders',
      'goal-alerts',
    ]);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');

    await requestUserPermission();
    // Six is the first start's total: one topic list, three checks and two creations, as
    // game-reminders was already subscribed. The second start adds nothing.
    expect(api.calls).toHaveLength(6);
  });

  it('sends the topics two at a time', async () => {
    const { topics, answer, count } = slowSubscriptions(20);
    const api = use({ topics, answer });
    await requestUserPermission();
    // Only the left side is sorted, so the ids from slowSubscriptions have to be in text order
    // already.
    expect(api.subscribed(TOKEN).sort()).toEqual(topics.map((topic) => topic.id));
    expect(count.most).toBe(2);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');
  });

  it("waits for the first screen's requests to be answered before its own", async () => {
    const events: string[] = [];
    use({
      answer: ({ url }) => {
        events.push(url.pathname);
        return undefined;
      },
    });
    server.use(
      http.get('https://screen.test/slow', async () => {
        await delay(50);
        events.push('screen answered');
        return HttpResponse.json({});
      }),
    );
    // Started but not awaited, so it is still out when the subscription begins. Without the wait
    // for open requests, /api/topics would be recorded before the 50 ms answer.
    const screenRequest = fetchWithin(1000)('https://screen.test/slow');
    await requestUserPermission();
    await screenRequest;
    expect(events[0]).toBe('screen answered');
    // The order alone would also hold if the push requests had never gone out.
    expect(events).toContain('/api/topics');
  });

  it('without a network logs the failure and tries again on the next start', async () => {
    server.use(http.get('http://127.0.0.1:8787/api/topics', () => HttpResponse.error()));
    await requestUserPermission();
    // One failure gives two entries: fetchTopics logs and rethrows, then subscribeUserToAllTopics
    // does the same. The caller swallows it, so requestUserPermission still resolves.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      'Error fetching topics:',
      'Error subscribing to topics:',
    ]);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBeNull();

    server.resetHandlers();
    const api = use();
    await requestUserPermission();
    expect(api.subscribed(TOKEN)).toHaveLength(3);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');
  });

  it('after a partial failure sends again only the topics that failed', async () => {
    let down = true;
    const api = use({
      answer: async ({ method }) => {
        // Returning undefined leaves the request to the ordinary fake API, so checks work
        // throughout and creations work once down is false.
        if (method !== 'POST' || !down) return undefined;
        return HttpResponse.json({ error: 'Service temporarily unavailable.' }, { status: 503 });
      },
    });
    await api.seed(TOKEN, ['game-reminders']);
    await requestUserPermission();
    expect(errors.mock.calls.map((call) => call[0])).toContain('Error subscribing to topics:');
    // The seeded topic needs no creation and so counts as a success even while POST is refused;
    // the other two go to the retry list.
    expect(api.subscribed(TOKEN)).toEqual(['game-reminders']);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBeNull();

    down = false;
    // Emptied in place, because the handlers keep adding to this same array.
    api.calls.length = 0;
    await requestUserPermission();
    // The topic subscribed at the first start is not asked about again.
    expect(api.calls[0]).toBe('GET /api/topics');
    expect(api.calls.slice(1).sort()).toEqual([
      'GET /api/subscriptions?fbToken=device-token-1',
      'GET /api/subscriptions?fbToken=device-token-1',
      'POST /api/subscriptions',
      'POST /api/subscriptions',
    ]);
    expect(api.subscribed(TOKEN).sort()).toEqual([
      'breaking-news',
      'game-reminders',
      'goal-alerts',
    ]);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');
    expect(await AsyncStorage.getItem(TOPICS_TO_RETRY)).toBeNull();
  });

  it('stores the topics whose sends failed', async () => {
    use({
      answer: ({ method }) =>
        method === 'POST' ? new HttpResponse('busy', { status: 503 }) : undefined,
    });
    await requestUserPermission();
    // The ids follow the topic list, whichever send failed first. A missing entry parses to null
    // and fails the comparison instead of breaking JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem(TOPICS_TO_RETRY)) ?? 'null')).toEqual([
      'breaking-news',
      'game-reminders',
      'goal-alerts',
    ]);
  });

  // The two failures leave different storage behind: without a topic list nothing is written,
  // while a failed send leaves a retry list that the fan's choice has to remove.
  it.each([
    [
      'a failed topic list',
      () => http.get('http://127.0.0.1:8787/api/topics', () => HttpResponse.error()),
    ],
    [
      'a failed send',
      () => http.post('http://127.0.0.1:8787/api/subscriptions', () => HttpResponse.error()),
    ],
  ])('never runs again once the fan saved a choice after %s', async (_, failing) => {
    use();
    // Added after the ordinary handlers, because msw tries the latest ones first.
    server.use(failing());
    await requestUserPermission();
    await keepFanChoice();

    server.resetHandlers();
    const api = use();
    await requestUserPermission();
    expect(api.calls).toEqual([]);
    expect(await AsyncStorage.getItem(TOPICS_TO_RETRY)).toBeNull();
  });

  it('keeps a choice the fan saved while the first sends were out', async () => {
    let saved: Promise<void> | undefined;
    const api = use({
      answer: ({ method }) => {
        // The choice is saved once, at the first creation, while the subscription is past its
        // opening check of the flag. Later creations fail, so there are topics to retry; only the
        // second check of the flag stops them from being stored after keepFanChoice cleared the
        // list.
        if (method === 'POST') saved ??= keepFanChoice();
        return method === 'POST' && api.bodies.length > 1
          ? HttpResponse.json({ success: false }, { status: 500 })
          : undefined;
      },
    });
    await requestUserPermission();
    await saved;
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');
    expect(await AsyncStorage.getItem(TOPICS_TO_RETRY)).toBeNull();
  });

  it('sends to every topic when the stored retry list is damaged', async () => {
    const api = use();
    // Cut-off JSON makes JSON.parse throw, which retryList turns into undefined, meaning no filter
    // on the topics.
    await AsyncStorage.setItem(TOPICS_TO_RETRY, '{"goal-alerts"');
    await requestUserPermission();
    expect(api.subscribed(TOKEN)).toHaveLength(3);
  });

  it('does nothing once the flag is stored', async () => {
    const api = use();
    await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
    await requestUserPermission();
    expect(api.calls).toEqual([]);
  });

  it('ends silently without the flag when there is no token', async () => {
    const api = use();
    // The token is asked for before the topics, so its failure ends the start with no request made
    // and nothing stored, leaving the next start free to try.
    fakeMessaging.token = new Error('SERVICE_NOT_AVAILABLE');
    await requestUserPermission();
    expect(api.calls).toEqual([]);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBeNull();
  });
});

describe('permission', () => {
  // Both kinds of permission lead to the same subscription. A refusal stores no flag, so a later
  // start can still subscribe if the fan allows it by then.
  it.each([
    ['allowed', 'granted', true],
    ['allowed provisionally (iPhone)', 'provisional', true],
    ['refused', 'denied', false],
  ] as const)('%s', async (_, answer, subscribed) => {
    fakeMessaging.permission = answer;
    const api = use();
    await requestUserPermission();
    expect(api.calls.length > 0).toBe(subscribed);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe(subscribed ? 'true' : null);
  });
});
