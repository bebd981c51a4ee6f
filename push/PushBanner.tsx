import { View } from 'react-native';
import { NotifierComponents } from 'react-native-notifier';

import { themeColors } from '../shell/theme';

type Props = { title?: string; description?: string };

const picture = require('../app/assets/notificationImage.png');

/**
 * The banner host's notification card with the app's picture. The host wraps it in its own
 * pressable, which is the control a reader announces; a role here would nest a second one.
 */
export function PushBanner({ title, description }: Props) {
  return (
    <View testID="push-banner">
      <NotifierComponents.Notification
        title={title}
        description={description}
        imageSource={picture}
        titleStyle={{ color: themeColors.primaryText }}
      />
    </View>
  );
}
