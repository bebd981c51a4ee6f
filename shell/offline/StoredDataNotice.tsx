import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme';
import { useOffline } from './useOffline';

export const OFFLINE_TEXT = 'Offline: showing what was last loaded';

/**
 * One quiet line above the tab bar while requests get no answer for lack of network. How old the
 * data drawn is, each screen says itself (`StoredAgeLine`).
 */
export function StoredDataNotice() {
  const offline = useOffline();
  if (!offline) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="stored-data-notice">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: 4,
    backgroundColor: '#F3F3F3',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
  text: { fontSize: 12, color: themeColors.secondaryText },
});
