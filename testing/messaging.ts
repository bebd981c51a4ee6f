import type { PushMessage } from '../push/messagingTypes';

// Drives the expo-notifications fake of jest.setup.js: the permission answer, the device token,
// the notification whose tap launched the app, and messages arriving in the foreground or tapped.

type FakeNotification = {
  request: { identifier: string; content: Record<string, unknown> };
};
type FakeResponse = { notification: FakeNotification; actionIdentifier: string };

type FakeNotifications = {
  permission: 'granted' | 'denied' | 'provisional';
  token: string | Error | Promise<string>;
  /** The message whose tap launched the app; cleared once the app has read it. */
  initial: PushMessage | null;
  LAUNCHING_ID: string;
  listeners: { message: Set<unknown>; opened: Set<unknown> };
  /** A notification with the given content, as the system hands it over. */
  notification(content: Record<string, unknown>, identifier?: string): FakeNotification;
  response(notification: FakeNotification): FakeResponse;
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
  emit(kind: 'message', notification: FakeNotification): void;
  emit(kind: 'opened', response: FakeResponse): void;
  reset(): void;
};

type NotificationsMock = {
  fake: FakeNotifications;
  setNotificationChannelAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
  getLastNotificationResponse: jest.Mock;
};

export const notificationsMock = jest.requireMock<NotificationsMock>('expo-notifications');
export const fakeMessaging = notificationsMock.fake;
