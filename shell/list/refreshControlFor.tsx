/*
 * Builds the refresh control element for the phone's list and scroller, which pass it their
 * leftover props.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import { themeColors } from '../theme';
import type { RefreshProps } from './refreshShared';

/** The phone's pull-to-refresh control in the app's two tones. */
export function refreshControlFor({ refreshing, onRefresh, tone = 'light' }: RefreshProps) {
  // Light sets no colours, so the platform's own apply.
  if (tone === 'light') {
    return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Pull to refresh" />;
  }
  // tintColor and titleColor act on iOS, colors and progressBackgroundColor on Android, so both
  // sets are needed.
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title="Pull to refresh"
      tintColor="#FFFFFF"
      titleColor="#FFFFFF"
      colors={['#FFFFFF']}
      progressBackgroundColor={themeColors.secondaryBackground}
      style={styles.dark}
    />
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: themeColors.secondaryBackground },
});
