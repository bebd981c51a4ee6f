/*
 * Draws one link as a row of icon and text. A tap hands the link's url to the WebBrowserScreen
 * route through the navigation object found by the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconLinkRow } from '../../data/links/iconLinks';
import { LinkIcon } from '../../shell/links/LinkIcon';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { themeColors } from '../../shell/theme';

/** A link of the More list: its icon and text; a tap opens the page in the app's browser. */
export function MoreLink({ link }: { link: IconLinkRow }) {
  const navigation = useNavigation();
  // A link with an empty url is disabled, so a tap cannot open the browser with nothing to show.
  // The visible text ends in a blank that the accessibility label omits.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.text}
      disabled={link.url === ''}
      onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: link.url })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="more-link"
    >
      <LinkIcon icon={link.icon} />
      <Text style={styles.text}>{`${link.text} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontSize: 16, color: themeColors.primaryText },
});
