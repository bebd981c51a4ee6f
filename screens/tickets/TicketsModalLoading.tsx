import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../../shell/states/PulseBlocks';

/** Stands for the tickets modal while its games load. */
export function TicketsModalLoading() {
  return <PulseBlocks testID="tickets-modal-loading" blocks={[styles.top, styles.body]} />;
}

const styles = StyleSheet.create({
  top: { width: '100%', height: 200 },
  body: { width: '100%', height: 700, marginTop: 70 },
});
