import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../shell/list/Pulse';

/** Four card-sized blocks side by side while a leader row loads. */
export function StatsLeadersLoading() {
  return (
    <View style={styles.row} testID="stats-leaders-loading">
      {[0, 1, 2, 3].map((index) => (
        <Pulse key={index} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  block: { width: 220, height: 78, borderRadius: 10 },
});
