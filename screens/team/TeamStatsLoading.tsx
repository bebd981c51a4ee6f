import { StyleSheet } from 'react-native';

import { PulseBlocks, sameBlocks } from '../../shell/states/PulseBlocks';

/** Six box-sized blocks, three to a row, while the standings load. */
export function TeamStatsLoading() {
  return (
    <PulseBlocks
      testID="team-stats-loading"
      style={styles.grid}
      blocks={sameBlocks(styles.block, 6)}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  block: { width: '31%', height: 80, borderRadius: 10 },
});
