/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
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
// The bottom sheet animates on the UI thread, which jest lacks: its library mock draws the content
// at once, and here a close ends at once too (as after its animation), calling onClose.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  function BottomSheet({ ref, onClose, children }) {
    React.useImperativeHandle(ref, () => ({
      close: () => onClose?.(),
      forceClose: () => onClose?.(),
    }));
    return children;
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Firebase messaging's native side: a token, a permission answer, the launching notification and
// the two message events, which tests drive through `fake` (deliver, open, reset).
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const listeners = { message: new Set(), opened: new Set() };
  const fake = {
    permission: AuthorizationStatus.AUTHORIZED,
    token: 'device-token-1',
    initial: null,
    listeners,
    deliver: (message) => [...listeners.message].forEach((listener) => listener(message)),
    open: (message) => [...listeners.opened].forEach((listener) => listener(message)),
    reset: () => {
      Object.assign(fake, {
        permission: AuthorizationStatus.AUTHORIZED,
        token: 'device-token-1',
        initial: null,
      });
      listeners.message.clear();
      listeners.opened.clear();
    },
  };
  const listen = (set) => (messaging, listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus,
    fake,
    getMessaging: () => messaging,
    requestPermission: jest.fn(async () => fake.permission),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => {
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    }),
    getInitialNotification: jest.fn(async () => fake.initial),
    onMessage: jest.fn(listen(listeners.message)),
    onNotificationOpenedApp: jest.fn(listen(listeners.opened)),
  };
});
// The system's permission prompt (Android 13's notification permission): allowed unless a test
// answers otherwise.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => 'granted'),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
    requestMultiplePermissions: jest.fn(async (names) =>
      Object.fromEntries(names.map((name) => [name, 'granted'])),
    ),
  },
}));
