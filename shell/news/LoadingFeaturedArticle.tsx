/*
 * Holds the featured story's place with a pulsing block 460 high, the same height as the story's
 * card.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../states/Pulse';

export function LoadingFeaturedArticle() {
  return (
    <View style={styles.featured} testID="loading-featured-article">
      <Pulse style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  featured: { marginTop: 30 },
  block: { width: '100%', height: 460 },
});
