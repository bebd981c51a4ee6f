import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { CmsIcon } from '../icons/CmsIcon';
import { HockeyIcon, type HockeyIconName } from '../icons/HockeyIcon';
import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';
import { linkButtonStyles } from './linkButtonStyles';

export interface ScoreBoardBottomProps {
  /** Glyph name in the font that `iconType` selects. */
  icon: string;
  url: string;
  label: string;
  /** "MyIcon" (or none): the app's own font; anything else: the community icon set. */
  iconType?: string;
}

/** One circular icon-and-label button of a link row; opens its page in the in-app browser. */
export function ScoreBoardBottom({ icon, url, label, iconType }: ScoreBoardBottomProps) {
  const navigation = useNavigation<Navigator>();
  const color = themeColors.secondaryHighlightColor;
  // Names come from the CMS too; a name a font lacks draws that font's placeholder glyph.
  const glyph =
    iconType === undefined || iconType === 'MyIcon' ? (
      <HockeyIcon name={icon as HockeyIconName} size={20} color={color} testID="hockey-glyph" />
    ) : (
      <CmsIcon name={icon} size={20} color={color} testID="community-glyph" />
    );

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri: url })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.circle}>{glyph}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = linkButtonStyles;
