/*
 * Renders the browser screen inside a real navigation container and checks what reaches the web
 * view, the route title and the controls. Each test opens an address through openBrowser, then
 * either presses a control or fires a web view event by hand, since no page really loads. History
 * changes are fed in as navigationStateChange events, and the results are read from the view's
 * props, the icon colours and the mocked web view methods.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { navigateTo } from '../navigation/navigateTo';
import { screenRegistry } from '../navigation/registry';
import type { AppStackParamList } from '../navigation/routes';
import { BROWSER_USER_AGENT } from './WebBrowserScreen';

/**
 * The mocked WebView carries its instance methods as jest mocks on a static field that the real
 * type lacks, hence the cast. These mocks are shared by every test here.
 */
const webViewMethods = (WebView as unknown as { methods: Record<string, jest.Mock> }).methods;
const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => <View />;

// The browser route as the app binds it, pushed over a blank first screen.
function openBrowser(uri: string) {
  // The ref reaches the navigator from outside any component, so a test can navigate again, read
  // the route state and read the current options.
  const ref = createNavigationContainerRef<AppStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabs" component={Blank} />
        <Stack.Screen
          name="WebBrowserScreen"
          component={screenRegistry.WebBrowserScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating only after the first render leaves HomeTabs beneath the browser, which gives Close
  // a screen to go back to.
  act(() => navigateTo(ref, 'WebBrowserScreen', { uri }));
  return ref;
}

/**
 * A function, not a stored element: each call finds the view again, so the props read are those of
 * the latest render.
 */
const page = () => screen.getByTestId('browser-view');
/**
 * The pattern /./ matches the icon's glyph whatever character it is. The colour is read from the
 * first entry of the glyph's style array, so a change in the order of those styles breaks this
 * helper.
 */
const iconColor = (label: string) =>
  within(screen.getByLabelText(label)).getByText(/./).props.style[0].color;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations; without it the
  // toHaveBeenCalledTimes(1) checks would count presses from earlier tests.
  Object.values(webViewMethods).forEach((method) => method.mockClear());
});

describe('WebBrowserScreen', () => {
  it('loads the address over HTTPS with the fixed user agent and titles the route', () => {
    const ref = openBrowser('http://club.example/tickets/season-ticket-offers');
    expect(page().props.source).toEqual({
      uri: 'https://club.example/tickets/season-ticket-offers',
    });
    expect(page().props.userAgent).toBe(BROWSER_USER_AGENT);
    expect((ref.getCurrentOptions() as { title?: string }).title).toBe('Season Ticket Offers');
  });

  // The screen fixes its address when it mounts, so this passes only if the second navigation
  // mounts it anew while the stack still holds a single browser route. Back is switched on first,
  // so that finding it grey at the end proves the old history is gone.
  it('opens a new address handed to the open screen as a fresh page with its own title', () => {
    const ref = openBrowser('club.example/first-page');
    fireEvent(page(), 'navigationStateChange', { canGoBack: true, canGoForward: false });

    act(() => navigateTo(ref, 'WebBrowserScreen', { uri: 'club.example/second-page' }));

    const state = ref.getRootState() as NavigationState;
    expect(state.routes.map((route) => route.name)).toEqual(['HomeTabs', 'WebBrowserScreen']);
    expect(page().props.source).toEqual({ uri: 'https://club.example/second-page' });
    expect((ref.getCurrentOptions() as { title?: string }).title).toBe('Second Page');
    expect(iconColor('Back')).toBe('#ddd');
  });

  // The handler is called directly with isTopFrame true, because a request from an inner frame is
  // let through whatever its scheme.
  it.each([
    ['https://club.example/next', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/secret', false],
    ['intent://open#Intent;package=other.app;end', false],
  ])('loads %j in the page: %s', (url, loads) => {
    openBrowser('club.example');
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  });

  it.each([
    ['https://tickets.example/checkout', 'https://tickets.example/checkout'],
    ['http://club.example/popup', 'http://club.example/popup'],
    ['javascript:alert(document.cookie)', 'https://club.example/start'],
    ['intent://open#Intent;package=other.app;end', 'https://club.example/start'],
    ['file:///data/data/app/secret', 'https://club.example/start'],
  ])('a new window for %j opens in the page under the same rule: %j', (targetUrl, shown) => {
    openBrowser('club.example/start');
    fireEvent(page(), 'openWindow', { nativeEvent: { targetUrl } });
    expect(page().props.source).toEqual({ uri: shown });
  });

  it('turns Back and Forward on and off with the page history and steps through it', () => {
    openBrowser('club.example');
    expect([iconColor('Back'), iconColor('Forward')]).toEqual(['#ddd', '#ddd']);
    // A grey control still takes the press, so this checks the condition inside its handler and
    // not a disabled state.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(webViewMethods.goBack).not.toHaveBeenCalled();

    fireEvent(page(), 'navigationStateChange', { canGoBack: true, canGoForward: false });
    expect([iconColor('Back'), iconColor('Forward')]).toEqual(['#000', '#ddd']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(1);

    fireEvent(page(), 'navigationStateChange', { canGoBack: false, canGoForward: true });
    expect([iconColor('Back'), iconColor('Forward')]).toEqual(['#ddd', '#000']);
    fireEvent.press(screen.getByLabelText('Forward'));
    expect(webViewMethods.goForward).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(webViewMethods.reload).toHaveBeenCalledTimes(1);
  });

  it('shares the starting address even after the page moved on', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openBrowser('http://club.example/start');
    fireEvent(page(), 'navigationStateChange', { canGoBack: true, canGoForward: false });
    // The async act lets the share promise settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareSpy).toHaveBeenCalledWith({ message: 'https://club.example/start' });
    shareSpy.mockRestore();
  });

  it('writes a failed share to the console and shows nothing', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    // The empty implementation keeps the expected error out of the test output while still
    // recording it.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openBrowser('club.example');
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(errorSpy).toHaveBeenCalledWith('no share sheet');
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    shareSpy.mockRestore();
    errorSpy.mockRestore();
  });

  it('closes back to the screen it was opened from', () => {
    const ref = openBrowser('club.example');
    fireEvent.press(screen.getByLabelText('Close'));
    const state = ref.getRootState() as NavigationState;
    expect(state.routes.map((route) => route.name)).toEqual(['HomeTabs']);
  });
});
