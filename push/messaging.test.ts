/*
 * Exercises the adapter from both ends: the tests call its methods and compare the results, or
 * emit native-style events through the fake and collect what the listeners receive. Permission and
 * token tests follow the answers of the native calls, while message tests look at how raw content
 * is reduced to a push message. The tap tests turn on state the adapter keeps between calls, the
 * id of the last tap, which decides whether a tap is handed out or dropped.
 */
import { fakeMessaging, notificationsMock } from '../testing/messaging';
import { messaging } from './messaging';
import type { PushMessage } from './messagingTypes';
import { NOTIFICATION_CHANNEL } from './notificationChannel';

// The phone's adapter over expo-notifications, against the fake of its native side.

const game: PushMessage = {
  notification: { title: 'Puck drop', body: 'Vardan host Orlins at 7' },
  data: { deepLinkType: 'game', deepLinkUrl: '4711' },
};

// Clearing the mocks resets their call counts but keeps their implementations, so an exact count
// such as the two token calls below covers one test only.
beforeEach(() => {
  fakeMessaging.reset();
  jest.clearAllMocks();
});

describe('permission', () => {
  // The adapter accepts either a plain grant or the provisional iOS status, so of these three
  // answers only the refusal gives false.
  it.each([
    ['allowed', 'granted', true],
    ['allowed provisionally', 'provisional', true],
    ['refused', 'denied', false],
  ] as const)('%s', async (_, answer, allowed) => {
    fakeMessaging.permission = answer;
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
  });

  it("creates the club's channel before asking, as Android 13 shows no prompt without one", async () => {
    // Both mocks write into this list, which makes the order itself testable. The adapter creates
    // a channel only when the platform is Android, so the test depends on running as that
    // platform.
    const order: string[] = [];
    notificationsMock.setNotificationChannelAsync.mockImplementationOnce(async () => {
      order.push('channel');
    });
    notificationsMock.requestPermissionsAsync.mockImplementationOnce(async () => {
      order.push('ask');
      return { granted: true, status: 'granted' };
    });
    await messaging.requestPermission();
    expect(order).toEqual(['channel', 'ask']);
    expect(notificationsMock.setNotificationChannelAsync).toHaveBeenCalledWith(
      NOTIFICATION_CHANNEL.id,
      expect.objectContaining({ name: 'Game reminders and club news' }),
    );
  });
});

describe('token', () => {
  it("is the device's registration token; registering asks for it", async () => {
    await expect(messaging.getToken()).resolves.toBe('device-token-1');
    await messaging.registerDeviceForRemoteMessages();
    // One call comes from getToken and one from registering: the adapter keeps no copy of the
    // token between them.
    expect(notificationsMock.getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
  });

  // The first error comes from the native call and passes through unchanged. The empty token is a
  // successful answer that the adapter itself turns into an error, matched here by a part of its
  // message.
  it.each([
    ['the push service fails', new Error('SERVICE_NOT_AVAILABLE'), 'SERVICE_NOT_AVAILABLE'],
    ['the push service gives an empty token', '', 'no token'],
  ])('fails when %s', async (_, token, message) => {
    fakeMessaging.token = token;
    await expect(messaging.getToken()).rejects.toThrow(message);
  });
});

describe('foreground messages', () => {
  it('hands over the title, body and link of each message until removed', async () => {
    const received: PushMessage[] = [];
    const remove = messaging.onMessage((message) => received.push(message));
    fakeMessaging.deliver(game);
    remove();
    // Sent after the removal, so a listener still attached would make the list two long.
    fakeMessaging.deliver(game);
    expect(received).toEqual([game]);
    expect(fakeMessaging.listeners.message.size).toBe(0);
  });

  it('keeps only the text fields of a malformed message', () => {
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    // Emits a raw notification with wrong types: the null body, the numeric type and the unknown
    // key must go, while the title and the address stay.
    fakeMessaging.emit(
      'message',
      fakeMessaging.notification({
        title: 'Goal',
        body: null,
        data: { deepLinkType: 7, deepLinkUrl: 'https://vardan.example/news/1', extra: 'x' },
      }),
    );
    // Null data leaves the message without a data part, not with an empty one.
    fakeMessaging.emit('message', fakeMessaging.notification({ data: null }));
    expect(received).toEqual([
      { notification: { title: 'Goal' }, data: { deepLinkUrl: 'https://vardan.example/news/1' } },
      { notification: {} },
    ]);
  });
});

describe('taps', () => {
  it('hands over a tapped notification until removed', () => {
    const opened: PushMessage[] = [];
    const remove = messaging.onNotificationOpenedApp((message) => opened.push(message));
    fakeMessaging.open(game);
    remove();
    fakeMessaging.open(game);
    expect(opened).toEqual([game]);
  });

  it('hands over the launching notification once', async () => {
    fakeMessaging.initial = game;
    await expect(messaging.getInitialNotification()).resolves.toEqual(game);
    // The first read clears the native record and remembers its id, so the second finds nothing to
    // hand out.
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('finds no launching notification after a start from the launcher', async () => {
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('hands over a launching tap that also arrives as an event only once', async () => {
    const opened: PushMessage[] = [];
    messaging.onNotificationOpenedApp((message) => opened.push(message));
    fakeMessaging.initial = game;
    const launching = await messaging.getInitialNotification();
    // Repeats the tap under the launching id. The adapter compares it with the id it has just
    // handed out and drops it, so the listener is not called.
    fakeMessaging.emit(
      'opened',
      fakeMessaging.response(
        fakeMessaging.notification(
          { title: 'Puck drop', body: 'Vardan host Orlins at 7', data: game.data },
          fakeMessaging.LAUNCHING_ID,
        ),
      ),
    );
    expect(launching).toEqual(game);
    expect(opened).toEqual([]);
  });

  it('finds no launching notification once its tap has arrived as an event', async () => {
    const opened: PushMessage[] = [];
    messaging.onNotificationOpenedApp((message) => opened.push(message));
    fakeMessaging.initial = game;
    // The reverse order: the event takes the tap first and clears the launching record as well, so
    // the later read must give null.
    fakeMessaging.open(game);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(opened).toEqual([game]);
  });
});
