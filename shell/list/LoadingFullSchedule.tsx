import { StyleSheet } from 'react-native';

import { PulseBlocks, sameBlocks } from '../states/PulseBlocks';

/** Stands for a list of game or link rows while their data loads. */
export function LoadingFullSchedule() {
  return (
    <PulseBlocks
      testID="loading-full-schedule"
      style={styles.column}
      blocks={sameBlocks(styles.row, 7)}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 5 },
  row: { width: '100%', height: 70, borderRadius: 10 },
});
