/*
 * Draws a static outline of pulsing blocks while a profile has no data yet; the staff page uses it
 * too, so it takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../../shell/states/Pulse';

/** A profile's placeholder: the banner, a row of three boxes and a tall block. */
export function SinglePlayerLoading() {
  return (
    <View style={styles.screen} testID="single-player-loading">
      <Pulse style={styles.banner} />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <Pulse key={index} style={styles.box} />
        ))}
      </View>
      <Pulse style={styles.tall} />
    </View>
  );
}

/**
 * Three boxes of 31% take 93% of the row; space-between splits the other 7% into two gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  banner: { width: '100%', height: 350, borderRadius: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  box: { width: '31%', height: 80, borderRadius: 10 },
  tall: { marginHorizontal: 15, height: 300, borderRadius: 10 },
});
