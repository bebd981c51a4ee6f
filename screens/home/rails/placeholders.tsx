import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../../shell/list/Pulse';

export function LoadingFeaturedArticle() {
  return (
    <View style={styles.featured} testID="loading-featured-article">
      <Pulse style={styles.featuredBlock} />
    </View>
  );
}

export function LoadingLatestNews() {
  return (
    <View style={styles.news} testID="loading-latest-news">
      <View style={styles.headerRow}>
        <Pulse style={[styles.bar, styles.wide]} />
        <Pulse style={[styles.bar, styles.narrow]} />
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3].map((index) => (
          <Pulse key={index} style={styles.card} />
        ))}
      </View>
    </View>
  );
}

export function LoadingAds() {
  return (
    <View testID="loading-ads">
      <Pulse style={styles.ad} />
      <Pulse style={styles.ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  featured: { marginTop: 30 },
  featuredBlock: { width: '100%', height: 460 },
  news: { padding: 15 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  bar: { height: 20, borderRadius: 4 },
  wide: { width: '40%' },
  narrow: { width: '30%' },
  cards: { flexDirection: 'row', overflow: 'hidden' },
  card: { width: 160, height: 220, borderRadius: 8, marginRight: 10 },
  ad: { width: '100%', height: 200, marginBottom: 10 },
});
