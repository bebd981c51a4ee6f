/*
 * Draws a fixed heading and the given problem text on a white page; it holds no state and offers
 * nothing to press.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { themeColors } from './theme';

type Props = { problem: string };

/** Shown instead of the app by a build whose settings are refused, naming them. */
export function SettingsErrorScreen({ problem }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        This build of the app cannot start
      </Text>
      <Text style={styles.problem}>{problem}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow, not flex, centres a short text in the window and lets a long one grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 24, fontWeight: 'bold', color: themeColors.primaryColor },
  problem: { fontSize: 16, color: '#000000' },
});
