/*
 * Stands in for the gameday tabs while they load, with a row of four pulsing blocks in pill shape.
 */
import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../../../shell/states/PulseBlocks';

export function GamedayTabsLoading() {
  return <PulseBlocks testID="gameday-tabs-loading" look={look} count={4} />;
}

const look = StyleSheet.create({
  frame: { flexDirection: 'row' },
  block: { width: 120, height: 40, borderRadius: 20, marginRight: 10 },
});
