import { Easing } from 'react-native';
import { Notifier } from 'react-native-notifier';

import type { PushMessage } from './messagingTypes';
import { PushBanner } from './PushBanner';

/**
 * Shows a foreground message until it is swiped away or a routing hides it; a newer message
 * replaces it. A message without a title and a body has nothing to show.
 */
export function showPushBanner(message: PushMessage, onPress: () => void): void {
  const { title, body } = message.notification ?? {};
  if (!title && !body) return;
  Notifier.showNotification({
    title,
    description: body,
    Component: PushBanner,
    duration: 0,
    showAnimationDuration: 800,
    showEasing: Easing.out(Easing.ease),
    onPress,
    hideOnPress: false,
    onHidden: () => console.log('Hidden'),
    queueMode: 'reset',
  });
}
