/*
 * Runs requestUserPermission from start to finish against a fake messaging service, a mocked topic
 * API and the AsyncStorage mock. Each test sets up the token, the permission answer or the API,
 * makes the call, then compares the requests made with the stored flag. The flag and the request
 * list are read together because the flag may appear only after every send has worked. Storage,
 * messaging and the console spy are shared, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { fakeMessaging, messagingMock, permissionPrompt } from '../testing/messaging';
import { pushApi } from '../testing/pushApi';
import { server } from '../testing/server';
import { HAS_BEEN_SUBSCRIBED, requestUserPermission } from './operations';

const TOKEN = 'device-token-1';

/**
 * Holds the console.error spy: it keeps expected failures out of the test output and records their
 * prefixes for the assertions.
 */
let errors: jest.SpyInstance;
beforeEach(async () => {
  fakeMessaging.reset();
  // A flag left by an earlier test would make subscribeOnFirstLaunch return before any request.
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  // mockClear drops the recorded calls, which the prompt counts in the permission tests depend on.
  permissionPrompt.mockClear();
});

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
    expect(api.calls[0]).toBe('GET /api/topics');
    // The sends run side by side under Promise.allSettled, so their order is not fixed and the
    // list is sorted first. Three topics give three GETs; one is seeded already, which leaves two
    // POSTs.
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

    // The stored flag ends this second run before the token is read, so the total stays at 1 + 3 +
    // 2 = 6.
    await requestUserPermission();
    expect(api.calls).toHaveLength(6);
  });

  it('without a network logs the failure and tries again on the next start', async () => {
    server.use(http.get('http://127.0.0.1:8787/api/topics', () => HttpResponse.error()));
    await requestUserPermission();
    // fetchTopics logs and rethrows, then subscribeUserToAllTopics logs the same error and returns
    // false, which leaves the flag unset.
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

  it('keeps the flag unset when one of the sends fails', async () => {
    // The topic list still arrives, but the subscription GETs fail: "busy" is not JSON, and that,
    // not the 503, makes requestJson throw.
    use({
      answer: ({ method, url }) =>
        method === 'GET' && url.pathname.endsWith('subscriptions')
          ? new HttpResponse('busy', { status: 503 })
          : undefined,
    });
    await requestUserPermission();
    expect(errors.mock.calls.map((call) => call[0])).toContain('Error subscribing to topics:');
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBeNull();
  });

  it('does nothing once the flag is stored', async () => {
    const api = use();
    await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
    await requestUserPermission();
    expect(api.calls).toEqual([]);
  });

  it('ends silently without the flag when there is no token', async () => {
    const api = use();
    fakeMessaging.token = new Error('SERVICE_NOT_AVAILABLE');
    await requestUserPermission();
    expect(api.calls).toEqual([]);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBeNull();
  });
});

describe('permission', () => {
  // Undo steps for the Platform overrides. splice(0) empties the list as it hands the steps over,
  // so none runs again after a later test.
  const replaced: { restore(): void }[] = [];
  afterEach(() => replaced.splice(0).forEach((property) => property.restore()));
  const androidVersion = (version: number) => {
    const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    replaced.push({ restore: () => spy.mockRestore() });
  };

  // Columns: title, Android version, prompt answer, expected number of prompts, whether the
  // subscription runs. With version 32 the queued "denied" is never asked for, so permission
  // counts as given and the topics are subscribed.
  it.each([
    ['Android 13 allowed', 33, 'granted', 1, true],
    ['Android 13 refused', 33, 'denied', 1, false],
    ['Android 13 refused for good', 34, 'never_ask_again', 1, false],
    ['Android 12, nothing to ask', 32, 'denied', 0, true],
  ])('%s', async (_, version, answer, prompts, subscribed) => {
    androidVersion(version);
    permissionPrompt.mockResolvedValueOnce(answer);
    const api = use();
    await requestUserPermission();
    expect(permissionPrompt).toHaveBeenCalledTimes(prompts);
    if (prompts) {
      expect(permissionPrompt).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    }
    expect(api.calls.length > 0).toBe(subscribed);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe(subscribed ? 'true' : null);
  });

  // "as const" keeps the status names as literal types, so they can index AuthorizationStatus
  // below.
  it.each([
    ['authorised', 'AUTHORIZED', true],
    ['provisional', 'PROVISIONAL', true],
    ['denied', 'DENIED', false],
  ] as const)('on the iPhone, %s', async (_, status, subscribed) => {
    replaced.push(jest.replaceProperty(Platform, 'OS', 'ios'));
    fakeMessaging.permission = messagingMock.AuthorizationStatus[status];
    const api = use();
    await requestUserPermission();
    expect(api.calls.length > 0).toBe(subscribed);
  });
});
