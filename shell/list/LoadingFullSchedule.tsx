import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../states/PulseBlocks';

/** Stands for a list of game or link rows while their data loads. */
export function LoadingFullSchedule() {
  return <PulseBlocks testID="loading-full-schedule" look={look} count={7} />;
}

const look = StyleSheet.create({
  frame: { flex: 1, gap: 5 },
  block: { width: '100%', height: 70, borderRadius: 10 },
});
