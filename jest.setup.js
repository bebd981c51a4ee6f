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
// The track player's native module, faked with an in-memory queue and state, so the library's own
// JS and our adapter run. State changes reach listeners through the Android event emitter.
jest.mock('react-native-track-player/lib/src/TrackPlayerModule', () => {
  const { DeviceEventEmitter } = require('react-native');
  const fake = { ready: false, queue: [], index: undefined, state: 'none', repeatMode: 0 };
  const setState = (state) => {
    if (fake.state === state) return;
    fake.state = state;
    DeviceEventEmitter.emit('playback-state', { state });
  };
  const initialized = () => {
    if (!fake.ready) throw new Error('The player is not initialized. Call setupPlayer first.');
  };
  const capabilities = [
    'PLAY',
    'PLAY_FROM_ID',
    'PLAY_FROM_SEARCH',
    'PAUSE',
    'STOP',
    'SEEK_TO',
    'SKIP',
    'SKIP_TO_NEXT',
    'SKIP_TO_PREVIOUS',
    'JUMP_FORWARD',
    'JUMP_BACKWARD',
    'SET_RATING',
    'LIKE',
    'DISLIKE',
    'BOOKMARK',
  ];
  const module = {
    ...Object.fromEntries(capabilities.map((name, index) => [`CAPABILITY_${name}`, index])),
    REPEAT_OFF: 0,
    REPEAT_TRACK: 1,
    REPEAT_QUEUE: 2,
    fake,
    // Tests start from a player that was never set up.
    resetFake: () => {
      Object.assign(fake, {
        ready: false,
        queue: [],
        index: undefined,
        state: 'none',
        repeatMode: 0,
      });
      ['remote-play', 'remote-pause', 'remote-next', 'remote-stop'].forEach((event) =>
        DeviceEventEmitter.removeAllListeners(event),
      );
    },
    // A press on the phone's media notification or headset.
    emitRemote: (event) => DeviceEventEmitter.emit(event, {}),
    setupPlayer: jest.fn(async () => {
      if (fake.ready) throw new Error('The player has already been initialized via setupPlayer.');
      fake.ready = true;
    }),
    updateOptions: jest.fn(async () => initialized()),
    add: jest.fn(async (tracks) => {
      initialized();
      fake.queue.push(...tracks);
      if (fake.index === undefined) fake.index = 0;
      return fake.queue.length - 1;
    }),
    getQueue: jest.fn(async () => (initialized(), [...fake.queue])),
    getActiveTrack: jest.fn(async () => (initialized(), fake.queue[fake.index])),
    skip: jest.fn(async (index) => {
      initialized();
      if (!(index >= 0 && index < fake.queue.length))
        throw new Error('The track index is out of bounds');
      fake.index = index;
    }),
    skipToNext: jest.fn(async () => {
      initialized();
      if (fake.index === undefined || fake.index + 1 >= fake.queue.length)
        throw new Error('There is no tracks left to play');
      fake.index += 1;
    }),
    play: jest.fn(async () => {
      initialized();
      if (fake.index !== undefined) setState('playing');
    }),
    pause: jest.fn(async () => {
      initialized();
      if (fake.state === 'playing') setState('paused');
    }),
    reset: jest.fn(async () => {
      initialized();
      Object.assign(fake, { queue: [], index: undefined });
      setState('none');
    }),
    setRepeatMode: jest.fn(async (mode) => {
      initialized();
      fake.repeatMode = mode;
      return mode;
    }),
    getPlaybackState: jest.fn(async () => (initialized(), { state: fake.state })),
  };
  return { __esModule: true, default: module };
});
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
