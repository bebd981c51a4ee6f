import { StyleSheet, View } from 'react-native';

import { Pulse } from '../states/Pulse';

const GROUPS = [0, 1, 2, 3];

/** Stands for the home games while they load: a banner block over a row block, four times. */
export function LoadingHomeSchedule() {
  return (
    <View style={styles.column} testID="loading-home-schedule">
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <Pulse style={styles.banner} />
          <Pulse style={styles.row} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, gap: 20 },
  group: { gap: 8 },
  banner: { height: 120, borderRadius: 10 },
  row: { height: 40, borderRadius: 10 },
});
