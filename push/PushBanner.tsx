import { View } from 'react-native';
import { NotifierComponents } from 'react-native-notifier';

import { themeColors } from '../shell/theme';

type Props = { title?: string; description?: string };

const picture = require('../app/assets/notificationImage.png');

// The banner stays until swiped away: however long a message, it keeps to a few lines so that it
// never covers the screen and the tab bar beneath it.
export const BANNER_TITLE_LINES = 2;
export const BANNER_DESCRIPTION_LINES = 3;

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
        maxTitleLines={BANNER_TITLE_LINES}
        maxDescriptionLines={BANNER_DESCRIPTION_LINES}
      />
    </View>
  );
}
