/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so icons draw their glyph at once instead of after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props) => <View testID={props.testID ?? 'lottie'} />;
  return { __esModule: true, default: LottieView };
});
// The web view draws nothing in tests; its history methods are spies the tests can read.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const methods = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props, ref) => {
    useImperativeHandle(ref, () => methods);
    return <View {...props} />;
  });
  WebView.displayName = 'WebView';
  WebView.methods = methods;
  return { __esModule: true, WebView, default: WebView };
});
// expo-audio's native module, faked with players that report statuses the way the phone's do,
// so the library's own JS and our adapter run. Tests steer the stream through
// testing/fakeAudio.ts.
jest.mock('expo-audio/build/AudioModule', () => {
  const players = [];
  const idle = {
    playing: false,
    isBuffering: false,
    isLoaded: false,
    playbackState: 'idle',
    timeControlStatus: 'paused',
    error: null,
  };
  class AudioPlayer {
    constructor(source) {
      this.source = source;
      this.loop = false;
      this.status = { ...idle };
      this.lockScreen = null;
      this.removed = false;
      this.listeners = new Set();
      this.play = jest.fn(() => {
        this.asked = true;
        if (this.status.isLoaded) this.report({ playing: true, timeControlStatus: 'playing' });
      });
      this.pause = jest.fn(() => {
        this.asked = false;
        if (this.status.playing) this.report({ playing: false, timeControlStatus: 'paused' });
      });
      players.push(this);
    }
    addListener(event, listener) {
      const entry = { event, listener };
      this.listeners.add(entry);
      return { remove: () => this.listeners.delete(entry) };
    }
    // A status report from the phone's player, merged into its last one.
    report(change) {
      if (this.removed) return;
      this.status = { ...this.status, ...change };
      this.listeners.forEach(({ event, listener }) => {
        if (event === 'playbackStatusUpdate') listener({ ...this.status });
      });
    }
    setActiveForLockScreen(active, metadata, options) {
      this.lockScreen = active ? { metadata, options } : null;
    }
    clearLockScreenControls() {
      this.lockScreen = null;
    }
    remove() {
      this.removed = true;
      this.listeners.clear();
    }
  }
  // The library wraps a recorder method when it loads; the app never records.
  class AudioRecorder {
    async prepareToRecordAsync() {}
  }
  return {
    __esModule: true,
    default: {
      AudioPlayer,
      AudioRecorder,
      players,
      setAudioModeAsync: jest.fn(async () => undefined),
      requestNotificationPermissionsAsync: jest.fn(async () => ({
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
      })),
    },
  };
});
// The phone's calendars, in memory (testing/fakeCalendar.ts steers them).
jest.mock('expo-calendar', () => require('./testing/fakeCalendar').fakeCalendarModule);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-notifications' native side: the permission answer, the device token, the launching tap and
// the two events (a notification in the foreground, a tap), which tests drive through `fake`.
jest.mock('expo-notifications', () => {
  const IosAuthorizationStatus = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 };
  const answers = {
    granted: {
      granted: true,
      status: 'granted',
      ios: { status: IosAuthorizationStatus.AUTHORIZED },
    },
    denied: { granted: false, status: 'denied', ios: { status: IosAuthorizationStatus.DENIED } },
    // iOS reports a provisional permission as undetermined.
    provisional: {
      granted: false,
      status: 'undetermined',
      ios: { status: IosAuthorizationStatus.PROVISIONAL },
    },
  };
  let sequence = 0;
  const listeners = { message: new Set(), opened: new Set() };
  const notification = (content, identifier = `notification-${++sequence}`) => ({
    date: 0,
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, data: {}, ...content },
      trigger: { type: 'push' },
    },
  });
  const contentOf = (message) => ({
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data: message.data ?? {},
  });
  const response = (tapped) => ({
    notification: tapped,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  });
  const fake = {
    permission: 'granted',
    token: 'device-token-1',
    initial: null,
    listeners,
    // Each test's launching tap is a message of its own.
    LAUNCHING_ID: 'launching-0',
    notification,
    response,
    deliver: (message) => fake.emit('message', notification(contentOf(message))),
    open: (message) => fake.emit('opened', response(notification(contentOf(message)))),
    emit: (kind, event) => [...listeners[kind]].forEach((listener) => listener(event)),
    reset: () => {
      Object.assign(fake, {
        permission: 'granted',
        token: 'device-token-1',
        initial: null,
        LAUNCHING_ID: `launching-${++sequence}`,
      });
      listeners.message.clear();
      listeners.opened.clear();
    },
  };
  const listen = (set) => (listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __esModule: true,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    IosAuthorizationStatus,
    fake,
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
    requestPermissionsAsync: jest.fn(async () => answers[fake.permission]),
    getDevicePushTokenAsync: jest.fn(async () => {
      const token = await fake.token;
      if (token instanceof Error) throw token;
      return { type: 'android', data: token };
    }),
    getLastNotificationResponse: jest.fn(() =>
      fake.initial ? response(notification(contentOf(fake.initial), fake.LAUNCHING_ID)) : null,
    ),
    clearLastNotificationResponse: jest.fn(() => {
      fake.initial = null;
    }),
    addNotificationReceivedListener: jest.fn(listen(listeners.message)),
    addNotificationResponseReceivedListener: jest.fn(listen(listeners.opened)),
  };
});
