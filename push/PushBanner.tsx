import { View } from 'react-native';
import { NotifierComponents } from 'react-native-notifier';

import { themeColors } from '../shell/theme';

type Props = { title?: string; description?: string };

const picture = require('../app/assets/notificationImage.png');

/** The banner host's notification card with the app's picture, announced as one button. */
export function PushBanner({ title, description }: Props) {
  const label = [title, description].filter(Boolean).join(', ');
  return (
    <View accessible accessibilityRole="button" accessibilityLabel={label} testID="push-banner">
      <NotifierComponents.Notification
        title={title}
        description={description}
        imageSource={picture}
        titleStyle={{ color: themeColors.primaryText }}
      />
    </View>
  );
}
