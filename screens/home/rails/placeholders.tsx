/*
 * Draws two pulsing full-width blocks, each 200 high, to fill the space of ads still loading.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../../shell/list/Pulse';

export function LoadingAds() {
  return (
    <View testID="loading-ads">
      <Pulse style={styles.ad} />
      <Pulse style={styles.ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { width: '100%', height: 200, marginBottom: 10 },
});
