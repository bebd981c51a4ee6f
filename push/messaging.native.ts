/*
 * Implements the app's messaging interface on Firebase Messaging for phones. Raw messages pass
 * through `readPushMessage` on their way in, so the rest of the app sees only its own message
 * type.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Messaging } from './messagingTypes';
import { readPushMessage } from './readPushMessage';

// Android 13 (API 33) made notifying a runtime permission; the messaging library answers
// "authorised" on Android without asking, so the system is asked here.
async function requestAndroidPermission(): Promise<boolean> {
  // Version 32 returns true without a dialogue; 33 goes on to ask.
  if (Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const messaging: Messaging = {
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(getMessaging());
    // Provisional permission on iOS delivers notifications quietly and is enough to go on with
    // set-up.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  // Returns the library's unsubscribe function, which the caller must keep to remove the listener.
  onMessage: (listener) => onMessage(getMessaging(), (raw) => listener(readPushMessage(raw))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (raw) => listener(readPushMessage(raw))),
  async getInitialNotification() {
    const raw = await getInitialNotification(getMessaging());
    // Null means that no notification launched the app.
    return raw ? readPushMessage(raw) : null;
  },
};
