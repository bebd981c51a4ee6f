/*
 * Mounts the push handler under a notifier host and drives it through a fake messaging layer,
 * judging it by what ends up on screen, in storage and among the fake's listeners. The usual path
 * is to prepare the fake, render and let the set-up settle, deliver a message, press its banner
 * and look for the target screen with its params. The clock is faked in every test, so
 * timer-driven steps such as the banner's movement advance only when a test moves the time on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { fakeMessaging, notificationsMock } from '../testing/messaging';
import { pushApi } from '../testing/pushApi';
import { renderWithProviders } from '../testing/renderWithProviders';
import { server } from '../testing/server';
import type { PushMessage } from './messagingTypes';
import { HAS_BEEN_SUBSCRIBED } from './operations';
import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * The id stays text the whole way: '4711' here comes out as {"gameId":"4711"} in the route's
 * params.
 */
const game: PushMessage = {
  notification: { title: 'Puck drop', body: 'Vardan host the Orlins at 7' },
  data: { deepLinkType: 'game', deepLinkUrl: '4711' },
};
const page: PushMessage = {
  notification: { title: 'New signing', body: 'Read the story' },
  data: { deepLinkType: 'news', deepLinkUrl: 'https://club.example.org/news/signing' },
};

let logs: jest.SpyInstance;
// The stored flag makes the start look like a later one; the first-start test has to clear it. The
// fake is reset before rendering because the handler reads the launching notification and
// registers its listeners as it mounts.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeMessaging.reset();
  await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  logs.mockRestore();
  await AsyncStorage.clear();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms skips no time but lets the pending promises run: permission, registration,
 * token and the launching notification. Without it a test would look before the set-up has
 * settled.
 */
async function renderHandler() {
  const view = renderWithProviders(
    <NotifierWrapper>
      <PushNotificationHandler />
    </NotifierWrapper>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * The 800 ms give a banner time to come in and, when one is already up, give the old one time to
 * leave.
 */
async function deliver(message: PushMessage) {
  await act(async () => fakeMessaging.deliver(message));
  await act(() => jest.advanceTimersByTimeAsync(800));
}

describe('PushNotificationHandler', () => {
  it('sets up: registration and token after the permission, both callbacks registered', async () => {
    await renderHandler();
    expect(notificationsMock.requestPermissionsAsync).toHaveBeenCalled();
    expect(notificationsMock.getDevicePushTokenAsync).toHaveBeenCalled();
    expect(fakeMessaging.listeners.message.size).toBe(1);
    expect(fakeMessaging.listeners.opened.size).toBe(1);
  });

  it('on a first start subscribes the token to every topic', async () => {
    // Drops the flag written in beforeEach. The API handlers must be in place before rendering,
    // since the subscriptions go out during the set-up.
    await AsyncStorage.clear();
    const api = pushApi();
    server.use(...api.handlers);
    await renderHandler();
    expect(api.subscribed('device-token-1')).toHaveLength(3);
    expect(await AsyncStorage.getItem(HAS_BEEN_SUBSCRIBED)).toBe('true');
  });

  it('shows a foreground game message until tapped, then opens its game centre and hides it', async () => {
    await renderHandler();
    await deliver(game);
    // The texts of the title and the body are joined without a space, hence "dropVardan".
    expect(screen.getByTestId('push-banner')).toHaveTextContent(
      'Puck dropVardan host the Orlins at 7',
    );
    // A whole minute passes to show that no timer takes the banner down.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Puck drop')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Puck drop'));
    // The handler navigates first and then asks the notifier to hide; this second lets the banner
    // leave, so that the query for its title below finds nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText('{"gameId":"4711"}')).toBeOnTheScreen();
    expect(screen.queryByText('Puck drop')).toBeNull();
    expect(logs).toHaveBeenCalledWith('Hidden');
  });

  it('opens a page link in the in-app browser', async () => {
    await renderHandler();
    await deliver(page);
    fireEvent.press(screen.getByText('New signing'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('WebBrowserScreen')).toBeOnTheScreen();
    expect(screen.getByText('{"uri":"https://club.example.org/news/signing"}')).toBeOnTheScreen();
  });

  // In these cases the handler finds no destination and returns before both the navigation and the
  // hiding, so a banner that stays is as much a part of the result as a screen that does not open.
  // The last row has no type, which leaves the address alone to decide.
  it.each([
    ['no data part', { notification: { title: 'Hello', body: 'fans' } }],
    [
      'a game without an id',
      {
        notification: { title: 'Hello', body: 'fans' },
        data: { deepLinkType: 'game', deepLinkUrl: '' },
      },
    ],
    [
      'a game id that is not a number',
      {
        notification: { title: 'Hello', body: 'fans' },
        data: { deepLinkType: 'game', deepLinkUrl: 'x1' },
      },
    ],
    [
      'an address that is not a web page',
      {
        notification: { title: 'Hello', body: 'fans' },
        data: { deepLinkUrl: 'javascript:alert(1)' },
      },
    ],
  ])('with %s a tap does nothing and the banner stays', async (_, message) => {
    await renderHandler();
    await deliver(message);
    fireEvent.press(screen.getByText('Hello'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByText('Single Game')).toBeNull();
    expect(screen.queryByText('WebBrowserScreen')).toBeNull();
  });

  it('keeps a long title and body to a few lines', async () => {
    await renderHandler();
    // Nine characters 350 times make a title of 3150, and the body has 3000. The limits are
    // written as 2 and 3 rather than imported, so changing the banner's constants fails here.
    const title = 'Breaking '.repeat(350);
    await deliver({ notification: { title, body: 'Body '.repeat(600) }, data: {} });
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.getByText(/^Body Body/).props.numberOfLines).toBe(3);
  });

  it('a newer message replaces the banner; a data-only message shows none', async () => {
    await renderHandler();
    await deliver(game);
    await deliver(page);
    expect(screen.queryByText('Puck drop')).toBeNull();
    expect(screen.getByText('New signing')).toBeOnTheScreen();
    // In the foreground only a tap follows a link: this message carries game 9, yet it must
    // neither open that game nor disturb the banner already showing.
    await deliver({ data: { deepLinkType: 'game', deepLinkUrl: '9' } });
    expect(screen.getByText('New signing')).toBeOnTheScreen();
    expect(screen.queryByText('Single Game')).toBeNull();
  });

  it('routes the notification that launched the app', async () => {
    // Must be set before rendering, because the handler asks for the launching notification when
    // it mounts.
    fakeMessaging.initial = game;
    await renderHandler();
    expect(screen.getByText('{"gameId":"4711"}')).toBeOnTheScreen();
  });

  it('routes a notification opened from the background', async () => {
    await renderHandler();
    // No press is needed: the tap already happened outside the app, so the event goes straight to
    // the route.
    await act(async () => fakeMessaging.open(page));
    expect(screen.getByText('{"uri":"https://club.example.org/news/signing"}')).toBeOnTheScreen();
  });

  it('removes both callbacks when it goes away', async () => {
    const view = await renderHandler();
    // Unmounting runs the effect's cleanup, which has to bring each set back from one listener to
    // none.
    view.unmount();
    expect(fakeMessaging.listeners.message.size).toBe(0);
    expect(fakeMessaging.listeners.opened.size).toBe(0);
  });
});
