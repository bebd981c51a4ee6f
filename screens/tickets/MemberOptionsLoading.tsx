/*
 * Draws two pulsing blocks, a short bar above a tall one, which MemberOptions shows while its
 * query is loading.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../shell/list/Pulse';

/** Stands for the membership options while they load. */
export function MemberOptionsLoading() {
  return (
    <View testID="member-options-loading">
      <Pulse style={styles.heading} />
      <Pulse style={styles.cards} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { width: '100%', height: 40, marginBottom: 10 },
  cards: { width: '100%', height: 700 },
});
