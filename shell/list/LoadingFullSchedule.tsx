import { StyleSheet, View } from 'react-native';

import { Pulse } from './Pulse';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Stands for a list of game or link rows while their data loads. */
export function LoadingFullSchedule() {
  return (
    <View style={styles.column} testID="loading-full-schedule">
      {ROWS.map((row) => (
        <Pulse key={row} style={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 5 },
  row: { width: '100%', height: 70, borderRadius: 10 },
});
