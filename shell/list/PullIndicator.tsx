/*
 * Draws the pull-to-refresh sign that the web list and scroller place above their content. Both
 * tones carry the same testID, so a test finds either without knowing the tone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme';

/** The browser's stand-in for the phone's refresh control, shown while pulled far or refreshing. */
export function PullIndicator({ tone = 'light' }: { tone?: 'light' | 'dark' }) {
  // A missing tone lands here through the default; this sign is a bare spinner without the title.
  if (tone === 'light') {
    return (
      <ActivityIndicator
        color={themeColors.primaryColor}
        style={styles.light}
        testID="pull-to-refresh-indicator"
      />
    );
  }
  return (
    <View style={styles.dark} testID="pull-to-refresh-indicator">
      <ActivityIndicator color="#FFFFFF" />
      <Text style={styles.title}>Pull to refresh</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  light: { marginVertical: 12 },
  dark: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: themeColors.secondaryBackground,
  },
  title: { color: '#FFFFFF', fontSize: 12, marginTop: 6 },
});
