import { StyleSheet } from 'react-native';

import { PulseBlocks, sameBlocks } from '../../shell/states/PulseBlocks';

/** Four card-sized blocks side by side while a leader row loads. */
export function StatsLeadersLoading() {
  return (
    <PulseBlocks
      testID="stats-leaders-loading"
      style={styles.row}
      blocks={sameBlocks(styles.block, 4)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  block: { width: 220, height: 78, borderRadius: 10 },
});
