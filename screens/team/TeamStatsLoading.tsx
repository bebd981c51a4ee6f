import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../../shell/states/PulseBlocks';

/** Six box-sized blocks, three to a row, while the standings load. */
export function TeamStatsLoading() {
  return <PulseBlocks testID="team-stats-loading" look={look} count={6} />;
}

const look = StyleSheet.create({
  frame: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  block: { width: '31%', height: 80, borderRadius: 10 },
});
