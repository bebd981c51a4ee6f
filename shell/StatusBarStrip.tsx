import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from './theme';

// Android draws every app edge to edge: the status bar is see-through and ignores a colour set
// for it, so the app paints the theme's dark colour under it itself, above every screen.
export function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  if (top === 0) return null;
  return (
    <View pointerEvents="none" testID="status-bar-strip" style={[styles.strip, { height: top }]} />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: themeColors.primaryBackground,
  },
});
