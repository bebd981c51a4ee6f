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
