import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { Messaging, PushMessage } from './messagingTypes';
import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { readPushMessage } from './readPushMessage';

function readNotification(notification: Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return readPushMessage({ notification: { title, body }, data });
}

// A tap can reach the app twice, as the launching record and as an event: it is handed out once.
// The record is cleared once read, so a later start of the interface does not route it again.
let lastTap: string | undefined;

function takeTap(response: NotificationResponse): PushMessage | null {
  clearLastNotificationResponse();
  const id = response.notification.request.identifier;
  if (id === lastTap) return null;
  lastTap = id;
  return readNotification(response.notification);
}

export const messaging: Messaging = {
  async requestPermission() {
    // Android 13 shows the permission prompt only once the app has a channel to notify on.
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
        name: NOTIFICATION_CHANNEL.name,
        importance: AndroidImportance.HIGH,
      });
    }
    const answer = await requestPermissionsAsync();
    return answer.granted || answer.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  },
  // Asking for the device's token is what registers it with the push service.
  async registerDeviceForRemoteMessages() {
    await getDevicePushTokenAsync();
  },
  async getToken() {
    const { data } = await getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('The push service gave no token');
    return data;
  },
  onMessage(listener) {
    const subscription = addNotificationReceivedListener((notification) =>
      listener(readNotification(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const message = takeTap(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = getLastNotificationResponse();
    return response ? takeTap(response) : null;
  },
};
