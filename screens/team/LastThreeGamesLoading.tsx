import { StyleSheet } from 'react-native';

import { Pulse } from '../../shell/states/Pulse';

/** One full-width block while the past games load. */
export function LastThreeGamesLoading() {
  return <Pulse style={styles.block} testID="last-games-loading" />;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 200, borderRadius: 10 },
});
