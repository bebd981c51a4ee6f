import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Notifier } from 'react-native-notifier';

import { navigateTo } from '../shell/navigation/navigateTo';
import { messaging } from './messaging';
import type { PushData } from './messagingTypes';
import {
  getToken,
  onMessageReceived,
  registerDeviceForRemoteMessages,
  requestUserPermission,
} from './operations';
import { destinationOf } from './routeData';
import { showPushBanner } from './showPushBanner';

/**
 * Sets up push messaging once the app is past its splash, shows foreground messages as banners
 * and follows the links of tapped banners and notifications. Draws nothing.
 */
export function PushNotificationHandler() {
  const navigation = useNavigation();

  useEffect(() => {
    let active = true;

    const route = (data: PushData | undefined) => {
      const destination = destinationOf(data);
      if (!active || !destination) return;
      if (destination.route === 'Single Game') {
        navigateTo(navigation, 'Single Game', { gameId: destination.gameId });
      } else {
        navigateTo(navigation, 'WebBrowserScreen', { uri: destination.uri });
      }
      Notifier.hideNotification();
    };

    // Set-up failures are not the user's business: the app works on without push.
    requestUserPermission()
      .then(registerDeviceForRemoteMessages)
      .then(getToken)
      .catch(() => undefined);

    messaging
      .getInitialNotification()
      .then((message) => route(message?.data))
      .catch(() => undefined);

    const removeMessageListener = onMessageReceived((message) =>
      showPushBanner(message, () => route(message.data)),
    );
    const removeOpenedListener = messaging.onNotificationOpenedApp((message) =>
      route(message.data),
    );

    return () => {
      active = false;
      removeMessageListener();
      removeOpenedListener();
    };
  }, [navigation]);

  return null;
}
