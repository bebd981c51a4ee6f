import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../shell/list/Pulse';

/** Six box-sized blocks, three to a row, while the standings load. */
export function TeamStatsLoading() {
  return (
    <View style={styles.grid} testID="team-stats-loading">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Pulse key={index} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  block: { width: '31%', height: 80, borderRadius: 10 },
});
