import type { PushMessage } from '../push/messagingTypes';

// Drives the Firebase messaging fake of jest.setup.js: the permission answer, the token, the
// notification that launched the app, and messages arriving in the foreground or being opened.
type FakeMessaging = {
  permission: number;
  token: string | Error | Promise<string>;
  initial: PushMessage | null;
  listeners: { message: Set<unknown>; opened: Set<unknown> };
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
  reset(): void;
};

type MessagingMock = {
  fake: FakeMessaging;
  AuthorizationStatus: Record<'DENIED' | 'AUTHORIZED' | 'PROVISIONAL', number>;
  registerDeviceForRemoteMessages: jest.Mock;
  getInitialNotification: jest.Mock;
  getToken: jest.Mock;
};

export const messagingMock = jest.requireMock<MessagingMock>('@react-native-firebase/messaging');
export const fakeMessaging = messagingMock.fake;

// The system's permission prompt of jest.setup.js; answers "granted" unless told otherwise.
export const permissionPrompt = jest.requireMock<{ default: { requestPermission: jest.Mock } }>(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
).default.requestPermission;
