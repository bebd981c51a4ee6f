/*
 * Stands in for the promotional images with two pulsing blocks, 200 high like the pictures.
 */
import { StyleSheet } from 'react-native';

import { PulseBlocks } from '../../../shell/states/PulseBlocks';

export function LoadingAds() {
  return <PulseBlocks testID="loading-ads" look={look} count={2} />;
}

const look = StyleSheet.create({
  block: { width: '100%', height: 200, marginBottom: 10 },
});
