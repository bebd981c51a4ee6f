/*
 * Draws a placeholder for the game view while its data is awaited. It takes no props and reads no
 * data, so it can be shown before anything about the game is known. Its blocks have fixed sizes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../shell/states/Pulse';
import { themeColors } from '../../shell/theme';

// Shaped like the game view: the header band with two logos and the score, links, content.
export function LoadingSingleGame() {
  // The testID is how the tests tell waiting from a loaded or failed game.
  return (
    <View style={styles.screen} testID="loading-single-game">
      <LinearGradient
        colors={[themeColors.primaryBackground, themeColors.secondaryBackground]}
        style={styles.band}
      >
        <View style={[styles.faint, styles.circle]} />
        <View style={[styles.faint, styles.bar]} />
        <View style={[styles.faint, styles.circle]} />
      </LinearGradient>
      <Pulse style={styles.links} />
      <Pulse style={styles.content} />
    </View>
  );
}

/**
 * The band's 120 matches the height of the score board row before any scrolling, so the header
 * does not jump when the game replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.secondaryBackground },
  band: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 35,
  },
  faint: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  circle: { width: 50, height: 50, borderRadius: 25 },
  bar: { width: 90, height: 30, borderRadius: 8 },
  links: { height: 100, margin: 10, borderRadius: 10 },
  content: { height: 600, marginHorizontal: 10, borderRadius: 10 },
});
