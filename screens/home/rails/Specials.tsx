/*
 * Draws the ads inside a black box with rounded corners, handing them the refresh flag it receives
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { Ads } from './Ads';

export function Specials({ refreshing }: { refreshing: boolean }) {
  return (
    <View style={styles.box}>
      <Ads refreshing={refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', borderRadius: 10, padding: 15, margin: 15 },
});
