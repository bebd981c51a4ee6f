import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconLinkRow } from '../../data/links/iconLinks';
import { navigateTo } from '../navigation/navigateTo';
import { themeColors } from '../theme';
import { LinkIcon } from './LinkIcon';

export interface ClubLinkProps {
  link: IconLinkRow;
  testID: string;
  /** The More list writes its texts with one blank after them. */
  trailingBlank?: boolean;
}

/** A club link row: its icon and text; a tap opens the page in the app's browser. */
export function ClubLink({ link, testID, trailingBlank = false }: ClubLinkProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.text}
      disabled={link.url === ''}
      onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: link.url })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <LinkIcon icon={link.icon} />
      <Text style={styles.text}>{trailingBlank ? `${link.text} ` : link.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontSize: 16, color: themeColors.primaryText },
});
