import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../../shell/states/PulseBlocks';

/** Four card-sized blocks side by side while a leader row loads. */
export function StatsLeadersLoading() {
  return <PulseBlocks testID="stats-leaders-loading" look={look} count={4} />;
}

const look = StyleSheet.create({
  frame: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  block: { width: 220, height: 78, borderRadius: 10 },
});
