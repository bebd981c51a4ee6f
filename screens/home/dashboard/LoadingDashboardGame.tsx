/*
 * Draws the pulsing placeholder for a game card: a round shape at each side and two bars between
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../../shell/states/Pulse';

export function LoadingDashboardGame() {
  return (
    <View style={styles.card} testID="loading-dashboard-game">
      <Pulse style={styles.logo} />
      <View style={styles.middle}>
        <Pulse style={styles.bar} />
        <Pulse style={styles.block} />
      </View>
      <Pulse style={styles.logo} />
    </View>
  );
}

/**
 * `middle` takes the width left over: on a 390 wide screen 390 - 50 - 100 - 40 = 200, so `bar` is
 * 100 wide and `block` 200.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 20,
  },
  logo: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 20 },
  bar: { width: '50%', height: 14, borderRadius: 7, marginBottom: 10 },
  block: { width: '100%', height: 70, borderRadius: 12 },
});
