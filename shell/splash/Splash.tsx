/*
 * Fills the space it is given with black and draws the splash animation on it.
 */
import { StyleSheet, View } from 'react-native';

import { SplashAnimation } from './SplashAnimation';

export function Splash() {
  return (
    <View style={styles.container}>
      <SplashAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
});
