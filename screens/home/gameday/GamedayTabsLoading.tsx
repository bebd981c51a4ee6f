import { StyleSheet } from 'react-native';

import { PulseBlocks, sameBlocks } from '../../../shell/states/PulseBlocks';

export function GamedayTabsLoading() {
  return (
    <PulseBlocks
      testID="gameday-tabs-loading"
      style={styles.row}
      blocks={sameBlocks(styles.pill, 4)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { width: 120, height: 40, borderRadius: 20, marginRight: 10 },
});
