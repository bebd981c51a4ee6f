import { StyleSheet } from 'react-native';

import { PulseBlocks, sameBlocks } from '../../../shell/states/PulseBlocks';

export function LoadingAds() {
  return <PulseBlocks testID="loading-ads" blocks={sameBlocks(styles.ad, 2)} />;
}

const styles = StyleSheet.create({
  ad: { width: '100%', height: 200, marginBottom: 10 },
});
