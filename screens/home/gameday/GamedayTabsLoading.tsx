/*
 * Draws four pulsing pill shapes in a row while the game-day settings load; GamedayTabs places the
 * idle tickets pill after them.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../../shell/list/Pulse';

const PILLS = [0, 1, 2, 3];

export function GamedayTabsLoading() {
  return (
    <View style={styles.row} testID="gameday-tabs-loading">
      {PILLS.map((pill) => (
        <Pulse key={pill} style={styles.pill} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { width: 120, height: 40, borderRadius: 20, marginRight: 10 },
});
