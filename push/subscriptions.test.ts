/*
 * Checks the push API client request by request: what is sent, how answers are read, and which
 * failures reject, which resolve and what they log. The functions run against msw handlers, either
 * the fake API with its own store of subscriptions or a single fixed answer. Sending a
 * subscription first asks which topics the token has and creates only a missing one, so the
 * recorded calls and log prefixes show how far it got.
 */
import { delay, http, HttpResponse } from 'msw';

import { pushApi } from '../testing/pushApi';
import { server } from '../testing/server';
import {
  createSubscription,
  deleteSubscription,
  fetchSubscriptions,
  fetchTopics,
  PUSH_TIMEOUT_MS,
  sendSubscription,
  SETTINGS_UPDATED,
  subscriptionRecord,
} from './subscriptions';

/**
 * The characters /, + and = all change under percent-encoding, so a token put into an address
 * unencoded would show up in the recorded calls.
 */
const TOKEN = 'tok/en+1=';
const record = (topic = 'game-reminders', title = 'Game Reminders', token = TOKEN) =>
  subscriptionRecord({ id: topic, title, selected: false }, token);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * Just the prefixes, in the order logged; the error passed after each one is left out.
 */
const logged = () => errors.mock.calls.map((call) => call[0]);

function use(options: Parameters<typeof pushApi>[0] = {}) {
  const api = pushApi(options);
  server.use(...api.handlers);
  return api;
}

describe('requests without a device token', () => {
  // Reading counts a missing token, or topics that are not loaded yet, as nothing to show: an
  // empty list and no error.
  it.each([
    ['fetchSubscriptions', () => fetchSubscriptions('', true), []],
    ['fetchSubscriptions before the topics', () => fetchSubscriptions(TOKEN, false), []],
  ])('%s makes no request and gives an empty list', async (_, run, result) => {
    const api = use();
    await expect(run()).resolves.toEqual(result);
    expect(api.calls).toEqual([]);
  });

  // Changing something without a token is an error instead. The single prefix for sendSubscription
  // shows that it stops before reaching createSubscription, which would have logged too.
  it.each([
    [
      'sendSubscription',
      () => sendSubscription('', record('game-reminders', 'x', '')),
      'Error updating settings:',
    ],
    [
      'createSubscription',
      () => createSubscription('', record('game-reminders', 'x', '')),
      'Error creating subscription:',
    ],
    [
      'deleteSubscription',
      () => deleteSubscription('', record('game-reminders', 'x', '')),
      'Error deleting subscription:',
    ],
  ])('%s refuses without sending anything', async (_, run, prefix) => {
    const api = use();
    await expect(run()).rejects.toThrow('There is no device token');
    expect(api.calls).toEqual([]);
    expect(logged()).toEqual([prefix]);
  });
});

describe('sendSubscription', () => {
  it('for a subscribed topic makes one GET and no POST', async () => {
    const api = use();
    await api.seed(TOKEN, ['game-reminders']);
    // The result is the same as after a creation, so a caller can't tell from it whether anything
    // was sent.
    await expect(sendSubscription(TOKEN, record())).resolves.toBe(SETTINGS_UPDATED);
    expect(api.calls).toEqual([`GET /api/subscriptions?fbToken=${encodeURIComponent(TOKEN)}`]);
  });

  it('creates a missing topic with the record, in field order, and an encoded token', async () => {
    const api = use();
    await api.seed(TOKEN, ['breaking-news']);
    await expect(sendSubscription(TOKEN, record())).resolves.toBe(SETTINGS_UPDATED);
    expect(api.calls).toEqual([
      'GET /api/subscriptions?fbToken=tok%2Fen%2B1%3D',
      'POST /api/subscriptions',
    ]);
    // Compared as text because toEqual ignores the order of fields.
    expect(JSON.stringify(api.bodies[0])).toBe(
      JSON.stringify({
        title: 'Game Reminders',
        topic: 'game-reminders',
        fbToken: TOKEN,
        platform: 'android',
      }),
    );
    expect(api.subscribed(TOKEN)).toEqual(['breaking-news', 'game-reminders']);
  });

  it('compares topics by value: a numeric id matches its text', async () => {
    const api = use({
      answer: ({ method }) =>
        method === 'GET' ? HttpResponse.json({ subscriptions: [{ topic: 7 }] }) : undefined,
    });
    // The API's 7 is read as the text "7" and matches the record's topic, so the check is the only
    // call. A strict comparison with the raw number would have led to a POST.
    await sendSubscription(TOKEN, record('7', 'Seven'));
    expect(api.calls).toHaveLength(1);
  });

  it('logs a failed creation twice, first the creation, then the update', async () => {
    use({
      answer: ({ method }) =>
        method === 'POST' ? new HttpResponse('<html>', { status: 502 }) : undefined,
    });
    await expect(sendSubscription(TOKEN, record())).rejects.toThrow('without JSON');
    // createSubscription logs and rethrows, and sendSubscription, which called it, logs the same
    // failure under its own prefix.
    expect(logged()).toEqual(['Error creating subscription:', 'Error updating settings:']);
  });
});

describe('a refusal of the push API', () => {
  it.each([
    [
      'a topic list answered 503 with an error body',
      () => fetchTopics(),
      HttpResponse.json({ error: 'Service temporarily unavailable.' }, { status: 503 }),
      ['Error fetching topics:'],
    ],
    [
      'a subscription list answered 500',
      () => fetchSubscriptions(TOKEN, true),
      HttpResponse.json({ success: false, message: 'Database down' }, { status: 500 }),
      ['Error fetching subscriptions:'],
    ],
    [
      'a subscription check answered 503',
      () => sendSubscription(TOKEN, record()),
      HttpResponse.json({ error: 'Service temporarily unavailable.' }, { status: 503 }),
      ['Error updating settings:'],
    ],
    [
      'a creation answered 200 with success false',
      () => createSubscription(TOKEN, record()),
      HttpResponse.json({ success: false, code: 'TNF', message: 'Topic not found.' }),
      ['Error creating subscription:'],
    ],
    [
      'a deletion answered 503 with an error body',
      () => deleteSubscription(TOKEN, record()),
      HttpResponse.json({ error: 'Service temporarily unavailable.' }, { status: 503 }),
      ['Error deleting subscription:'],
    ],
  ])('fails: %s, with its status and message', async (_, run, response, prefixes) => {
    // A response body can be read only once, so a copy is handed out and the row's own object
    // stays unread.
    use({ answer: () => response.clone() });
    // An unexpected success becomes undefined here, which then fails the check for an Error.
    const failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Status 200 is among them because a creation answered with success false counts as refused
    // whatever its status. Some text has to follow the colon, whether the body named it error or
    // message.
    expect((failure as Error).message).toMatch(/^The push API refused with (200|50\d): \S/);
    expect(logged()).toEqual(prefixes);
  });

  it('a creation refused by status fails the subscription, logged twice', async () => {
    const api = use({
      answer: ({ method }) =>
        method === 'POST'
          ? HttpResponse.json(
              { success: false, code: 'TNF', message: 'Topic not found.' },
              {
                status: 404,
              },
            )
          : undefined,
    });
    await expect(sendSubscription(TOKEN, record())).rejects.toThrow(
      'The push API refused with 404: Topic not found.',
    );
    // The check and the creation: the list was read without trouble, and only the POST was
    // refused.
    expect(api.calls).toHaveLength(2);
    expect(logged()).toEqual(['Error creating subscription:', 'Error updating settings:']);
  });

  // Nothing was seeded, so there is no subscription to remove. That leaves the fan where they
  // wanted to be, and the 404 is neither thrown nor logged, unlike the 503 above.
  it('a deletion of a subscription the API does not hold (404, "SNF") gives no message', async () => {
    use();
    await expect(deleteSubscription(TOKEN, record())).resolves.toBeUndefined();
    expect(logged()).toEqual([]);
  });
});

describe('deleteSubscription', () => {
  it('percent-encodes the topic and the token', async () => {
    // A fixed success, so the topic need not exist in the fake store.
    const api = use({ answer: () => HttpResponse.json({ success: true }) });
    await deleteSubscription(TOKEN, record('scores & news', 'Scores'));
    // An unencoded & in the topic would end the value at "scores " and start another parameter.
    expect(api.calls).toEqual([
      'DELETE /api/subscriptions?fbToken=tok%2Fen%2B1%3D&topic=scores%20%26%20news&platform=android',
    ]);
  });

  // An answer with status 200 never rejects here. Success gives one message, the code SNF gives
  // none even when success is missing, and anything else, an empty object or a list included,
  // gives the failure message without a log entry.
  it.each([
    [{ success: true }, 'Successfully unsubscribed from Game Reminders'],
    [{ success: false, code: 'SNF' }, undefined],
    [{ success: false, code: 'DBE' }, 'Failed to unsubscribe from Game Reminders'],
    [{ code: 'SNF' }, undefined],
    [{}, 'Failed to unsubscribe from Game Reminders'],
    [['success'], 'Failed to unsubscribe from Game Reminders'],
  ])('answer %j gives %p', async (body, message) => {
    use({ answer: () => HttpResponse.json(body, { status: 200 }) });
    await expect(deleteSubscription(TOKEN, record())).resolves.toBe(message);
    expect(logged()).toEqual([]);
  });

  it('removes the subscription from the store', async () => {
    const api = use();
    await api.seed(TOKEN, ['game-reminders', 'goal-alerts']);
    await expect(deleteSubscription(TOKEN, record())).resolves.toBe(
      'Successfully unsubscribed from Game Reminders',
    );
    // Only the named topic goes; the token's other subscription stays.
    expect(api.subscribed(TOKEN)).toEqual(['goal-alerts']);
  });
});

describe('reading answers', () => {
  // Text that isn't JSON rejects, but JSON of the wrong shape gives an empty list. Within a list,
  // bad entries are dropped one by one: of the six here two remain, with 5 kept as "5" and
  // selected "yes" read as false, since only true counts.
  it.each([
    ['not JSON', new HttpResponse('oops', { status: 200 }), 'reject'],
    ['not an object', HttpResponse.json(['breaking-news']), []],
    ['topics not a list', HttpResponse.json({ topics: { id: 'a' } }), []],
    [
      'topics without id or title, ids as numbers',
      HttpResponse.json({
        topics: [
          { id: 5, title: 'Five', selected: true },
          { title: 'No id' },
          { id: 'no-title' },
          null,
          { id: 'x', title: 7 },
          { id: 'b', title: 'Bee', selected: 'yes' },
        ],
      }),
      [
        { id: '5', title: 'Five', selected: true },
        { id: 'b', title: 'Bee', selected: false },
      ],
    ],
  ])('fetchTopics with %s', async (_, response, expected) => {
    server.use(http.get('http://127.0.0.1:8787/api/topics', () => response));
    if (expected === 'reject') {
      await expect(fetchTopics()).rejects.toThrow('without JSON');
      expect(logged()).toEqual(['Error fetching topics:']);
    } else {
      await expect(fetchTopics()).resolves.toEqual(expected);
    }
  });

  // A numeric topic becomes text, while a null topic and an entry that is no object are skipped
  // without failing the rest.
  it.each([
    [
      { subscriptions: [{ topic: 5 }, { topic: 'goal-alerts' }, { topic: null }, 'x'] },
      ['5', 'goal-alerts'],
    ],
    [{ subscriptions: 'none' }, []],
  ])('fetchSubscriptions reads %j as %j', async (body, expected) => {
    server.use(http.get('http://127.0.0.1:8787/api/subscriptions', () => HttpResponse.json(body)));
    await expect(fetchSubscriptions(TOKEN, true)).resolves.toEqual(expected);
  });

  it('a network failure is logged without the token and passed on', async () => {
    server.use(http.get('http://127.0.0.1:8787/api/subscriptions', () => HttpResponse.error()));
    await expect(fetchSubscriptions(TOKEN, true)).rejects.toThrow();
    expect(logged()).toEqual(['Error fetching subscriptions:']);
    // The request address carries the token, so an error quoting it would leak it into the log.
    // The letters "tok" are unchanged by encoding, so this finds both the raw and the encoded
    // form.
    expect(JSON.stringify(errors.mock.calls.map((call) => String(call[1])))).not.toContain('tok');
  });
});

describe('a push API that does not answer', () => {
  // Done in a hook so that the real clock returns even when the test fails.
  afterEach(() => jest.useRealTimers());

  it('fails the request after 15 s and logs it', async () => {
    // Has to come before the request, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    server.use(
      http.get('http://127.0.0.1:8787/api/topics', async () => {
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    // The catch is attached before the clock moves; otherwise the rejection would arrive with
    // nothing handling it.
    const failure = fetchTopics().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(PUSH_TIMEOUT_MS);
    // Comparing the constant as well keeps the limit itself at 15 s; advancing by the constant
    // alone would pass with any value.
    expect([await failure, PUSH_TIMEOUT_MS]).toEqual([
      expect.objectContaining({ name: 'TimeoutError' }),
      15000,
    ]);
    expect(logged()).toEqual(['Error fetching topics:']);
  });
});
