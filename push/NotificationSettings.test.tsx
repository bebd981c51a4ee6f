/*
 * Drives the rendered notification settings screen through its switches and its update button, and
 * checks both what it shows and what reaches an in-memory push API behind msw. A test picks the
 * API's topics and answers with `use()`, may seed subscriptions for the device token, then mounts
 * the screen with `show()` and saves with `pressUpdate()`. Timers are fake, so delayed answers
 * arrive only as a test advances the clock, which lets it look at the screen between two answers.
 * The API and the messaging fake have to be set up before `show()`, because the screen reads the
 * token and the lists on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { fakeMessaging } from '../testing/messaging';
import { pushApi, slowSubscriptions } from '../testing/pushApi';
import { renderWithProviders } from '../testing/renderWithProviders';
import { server } from '../testing/server';
import { NotificationSettings } from './NotificationSettings';
import { HAS_BEEN_SUBSCRIBED } from './operations';

const TOKEN = 'device-token-1';

/**
 * Swallows console.error, which the shared Jest setup would otherwise turn into a failure. A test
 * that cares about what was logged therefore has to read `errors.mock.calls` itself.
 */
let errors: jest.SpyInstance;
beforeEach(async () => {
  // An update stores a flag that would otherwise carry over into the next test; the last test
  // needs it to start out as null.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fakeMessaging.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

/**
 * msw puts handlers added later in front, so a test can call `server.use` after this to override a
 * single route. The shared setup removes them all after each test.
 */
function use(options: Parameters<typeof pushApi>[0] = {}) {
  const api = pushApi(options);
  server.use(...api.handlers);
  return api;
}

// The Android switch's host element is not one the role queries know; its label finds it, and
// its `on` is what the phone draws.
const toggle = (name: string) => screen.getByLabelText(name);
const isOn = (name: string) => toggle(name).props.on;
const switches = () => ['Breaking News', 'Game Reminders', 'Goal Alerts'].map(isOn);

/**
 * The spinner is checked before any promise has settled. Advancing by 0 ms then lets undelayed
 * answers through; with a delayed answer or a pending token the screen is still loading when this
 * returns.
 */
async function show() {
  renderWithProviders(<NotificationSettings />);
  expect(screen.getByLabelText('Loading topics')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * `ms` is how far the clock moves after the press: 0 is enough for immediate answers, while
 * delayed ones need at least the sum of the delays that run one after another.
 */
async function pressUpdate(ms = 0) {
  fireEvent.press(screen.getByRole('button', { name: 'Update Settings' }));
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('NotificationSettings', () => {
  it('shows every topic with the subscribed ones on, after one round of requests', async () => {
    const api = use();
    await api.seed(TOKEN, ['game-reminders']);
    await show();
    expect(switches()).toEqual([false, true, false]);
    // Sorted because the order in which the two lists are requested is not part of what is
    // checked.
    expect(api.calls.sort()).toEqual([
      'GET /api/subscriptions?fbToken=device-token-1',
      'GET /api/topics',
    ]);
    expect(screen.queryByText(TOKEN)).toBeNull();
  });

  // News is flagged on by the topic list, but the phone's subscriptions hold only goals, so the
  // switches read off and on. Saving without touching them must leave exactly goals subscribed.
  it("follows the subscriptions over the API's own flags once they are read", async () => {
    const api = use({
      topics: [
        { id: 'news', title: 'News', selected: true },
        { id: 'goals', title: 'Goals' },
      ],
    });
    await api.seed(TOKEN, ['goals']);
    await show();
    expect([isOn('News'), isOn('Goals')]).toEqual([false, true]);
    await pressUpdate();
    expect(api.subscribed(TOKEN)).toEqual(['goals']);
  });

  it('updates the API to the switches; busy until the last request, then the last line', async () => {
    // Deletions answer late, the second topic's last.
    const api = use({
      answer: async ({ method, url }) => {
        if (method !== 'DELETE') return undefined;
        await delay(url.searchParams.get('topic') === 'game-reminders' ? 300 : 100);
        return undefined;
      },
    });
    await api.seed(TOKEN, ['game-reminders']);
    await show();
    fireEvent(toggle('Breaking News'), 'valueChange', true);
    fireEvent(toggle('Game Reminders'), 'valueChange', false);
    expect(switches()).toEqual([true, false, false]);
    // Empties the array in place, since the API keeps recording into this same one; what follows
    // sees only the requests of the update.
    api.calls.length = 0;

    // With two requests at a time, the undelayed subscription soon frees its place for Goal
    // Alerts. That deletion ends at about 100 ms and Game Reminders at 300 ms, so at 150 ms one is
    // still open and at 350 ms none is.
    await pressUpdate(150);
    expect(screen.getByLabelText('Updating settings')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update Settings' })).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('button', { name: 'Update Settings' })).toBeOnTheScreen();
    // Outcomes are collected as requests finish, not in topic order, so the slowest deletion
    // supplies the line although Goal Alerts comes later in the list.
    expect(screen.getByText('Successfully unsubscribed from Game Reminders')).toBeOnTheScreen();
    expect(api.calls.sort()).toEqual([
      'DELETE /api/subscriptions?fbToken=device-token-1&topic=game-reminders&platform=android',
      'DELETE /api/subscriptions?fbToken=device-token-1&topic=goal-alerts&platform=android',
      'GET /api/subscriptions?fbToken=device-token-1',
      'POST /api/subscriptions',
    ]);
    expect(api.subscribed(TOKEN)).toEqual(['breaking-news']);
  });

  it('sends its requests two at a time, every topic in the end', async () => {
    const { topics, answer, count } = slowSubscriptions(100);
    const api = use({ topics, answer });
    await show();
    await act(() => jest.advanceTimersByTimeAsync(100));
    for (const topic of topics) fireEvent(toggle(topic.title), 'valueChange', true);
    // Forgets the peak reached while loading, so that the count covers the update alone.
    count.most = 0;
    await pressUpdate(2000);
    expect(screen.getByText('Settings updated successfully')).toBeOnTheScreen();
    // Only the left side is sorted, so the topics' ids must already be in ascending order.
    expect(api.subscribed(TOKEN).sort()).toEqual(topics.map((topic) => topic.id));
    // An exact 2 rules out both a third parallel request and a plain one-by-one queue.
    expect(count.most).toBe(2);
  });

  it.each([
    ['a subscription that fails early', 'POST', 'An error occurred while updating settings'],
    ['a deletion the API refuses', 'DELETE', 'Failed to unsubscribe from Goal Alerts'],
  ])('is not covered by later successes: %s', async (_, failing, line) => {
    // The failure answers at once and the successful deletions 200 ms later, so the error line has
    // to survive outcomes that arrive after it. The refused deletion is an ordinary 200 answer
    // whose body says `success: false`, not a rejected request.
    use({
      answer: async ({ method, url }) => {
        if (method === 'POST' && failing === 'POST')
          return new HttpResponse('down', { status: 502 });
        if (
          method === 'DELETE' &&
          failing === 'DELETE' &&
          url.searchParams.get('topic') === 'goal-alerts'
        ) {
          return HttpResponse.json({ success: false, code: 'DBE' });
        }
        if (method === 'DELETE') await delay(200);
        return undefined;
      },
    });
    await show();
    fireEvent(toggle('Breaking News'), 'valueChange', true);
    await pressUpdate(300);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/successfully/i)).toBeNull();
    // A failed update does not turn the switches back: they keep showing the fan's choice.
    expect(switches()).toEqual([true, false, false]);
  });

  it('says so when a deletion finds no subscription, as for any deletion', async () => {
    use();
    await show();
    expect(switches()).toEqual([false, false, false]);
    await pressUpdate();
    // Three deletions succeed here, and the pattern accepts whichever title finishes last.
    expect(screen.getByText(/^Successfully unsubscribed from /)).toBeOnTheScreen();
  });

  it('without a token reads no subscriptions and sends nothing', async () => {
    fakeMessaging.token = new Error('SERVICE_NOT_AVAILABLE');
    const api = use({ topics: [{ id: 'news', title: 'News', selected: true }] });
    await show();
    expect(isOn('News')).toBe(true);
    await pressUpdate();
    expect(api.calls).toEqual(['GET /api/topics']);
    expect(screen.getByText('An error occurred while updating settings')).toBeOnTheScreen();
    // One failure comes from loading and one from the update, which asks for the token again when
    // loading found none.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      'Error getting device token:',
      'Error getting device token:',
    ]);
  });

  it('a push service that gives no token in time counts as none', async () => {
    // Never settles, so only the time limit on reading the token can end the loading state.
    fakeMessaging.token = new Promise<string>(() => undefined);
    const api = use({ topics: [{ id: 'news', title: 'News', selected: true }] });
    await show();
    expect(screen.getByLabelText('Loading topics')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(isOn('News')).toBe(true);
    expect(api.calls).toEqual(['GET /api/topics']);
    expect(errors.mock.calls.map((call) => [call[0], call[1]?.name])).toEqual([
      ['Error getting device token:', 'TimeoutError'],
    ]);
  });

  it('with an empty topic list has nothing to update', async () => {
    const api = use({ topics: [] });
    await show();
    expect(screen.getByText('There are no notification topics yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update Settings' })).toBeNull();
    expect(screen.queryByLabelText('Updating settings')).toBeNull();
    // Both lists are still requested; it is the empty answer that removes the button.
    expect(api.calls).toHaveLength(2);
  });

  it('a failed topic list ends in a message with a retry', async () => {
    let down = true;
    use();
    // Returning undefined makes msw fall through to the handler from `use()`, so once `down` is
    // false the retry gets the normal topics.
    server.use(
      http.get('http://127.0.0.1:8787/api/topics', () => (down ? HttpResponse.error() : undefined)),
    );
    await show();
    expect(screen.getByText('Could not load the notification topics.')).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(switches()).toEqual([false, false, false]);
  });

  it('a failed subscription list shows the topics from their own flags, with the error line', async () => {
    use({
      topics: [
        { id: 'news', title: 'News', selected: true },
        { id: 'goals', title: 'Goals' },
      ],
    });
    server.use(
      http.get(
        'http://127.0.0.1:8787/api/subscriptions',
        () => new HttpResponse('<html>', { status: 500 }),
      ),
    );
    await show();
    expect([isOn('News'), isOn('Goals')]).toEqual([true, false]);
    // No update has run yet: this line comes from the failed read itself.
    expect(screen.getByText('An error occurred while updating settings')).toBeOnTheScreen();
  });

  it('a refused subscription list changes no switch and deletes nothing', async () => {
    const api = use({
      topics: [
        { id: 'news', title: 'News', selected: true },
        { id: 'goals', title: 'Goals' },
      ],
      answer: ({ method, url }) =>
        method === 'GET' && url.pathname.endsWith('subscriptions')
          ? HttpResponse.json({ success: false, message: 'Database down' }, { status: 500 })
          : undefined,
    });
    // The phone is subscribed to goals, yet that switch will show off because the list is refused.
    // Sending every switch would delete this subscription, which is what the test guards against.
    await api.seed(TOKEN, ['goals']);
    await show();
    expect([isOn('News'), isOn('Goals')]).toEqual([true, false]);
    expect(screen.getByText('An error occurred while updating settings')).toBeOnTheScreen();

    // Nothing of the fan's to send: the lists are asked for again, nothing is changed.
    api.calls.length = 0;
    await pressUpdate();
    expect(api.calls.sort()).toEqual([
      'GET /api/subscriptions?fbToken=device-token-1',
      'GET /api/topics',
    ]);

    // Only this switch now counts as the fan's own change, so one deletion for news goes out and
    // the untouched goals stays subscribed.
    fireEvent(toggle('News'), 'valueChange', false);
    api.calls.length = 0;
    await pressUpdate();
    expect(api.calls).toEqual([
      'DELETE /api/subscriptions?fbToken=device-token-1&topic=news&platform=android',
    ]);
    expect(api.subscribed(TOKEN)).toEqual(['goals']);
  });

  it('a subscription the API refuses with an error body is an error, not a success', async () => {
    const api = use({
      topics: [{ id: 'news', title: 'News', selected: true }],
      answer: ({ method }) =>
        method === 'POST'
          ? HttpResponse.json({ error: 'Service temporarily unavailable.' }, { status: 503 })
          : undefined,
    });
    await show();
    // Despite its flag, News starts off, because the subscription list was read and is empty. The
    // event therefore turns it on and leads to the POST that gets the 503.
    fireEvent(toggle('News'), 'valueChange', true);
    await pressUpdate();
    expect(screen.getByText('An error occurred while updating settings')).toBeOnTheScreen();
    expect(screen.queryByText('Settings updated successfully')).toBeNull();
    expect(api.subscribed(TOKEN)).toEqual([]);
  });

  it("saving keeps the fan's choice: the first-launch subscription never runs again", async () => {
    use();
    await show();
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBeNull();
    // All switches are off, so this save only deletes, and it must still store the flag.
    await pressUpdate();
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');
  });
});
