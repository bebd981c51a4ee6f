import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../shell/list/Pulse';

/** Stands for the tickets modal while its games load. */
export function TicketsModalLoading() {
  return (
    <View testID="tickets-modal-loading">
      <Pulse style={styles.top} />
      <Pulse style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', height: 200 },
  body: { width: '100%', height: 700, marginTop: 70 },
});
