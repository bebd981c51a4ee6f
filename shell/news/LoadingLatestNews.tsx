/*
 * Draws a pulsing outline of a news row: two bars at either end of a header line, with four cards
 * side by side below.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../states/Pulse';

/** Stands for the latest headlines while they load; the news list shows it too. */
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

/**
 * Four cards of 160 with a margin of 10 take 680 in width, more than a phone held upright offers;
 * `overflow: 'hidden'` cuts off what does not fit.
 */
const styles = StyleSheet.create({
  news: { padding: 15 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  bar: { height: 20, borderRadius: 4 },
  wide: { width: '40%' },
  narrow: { width: '30%' },
  cards: { flexDirection: 'row', overflow: 'hidden' },
  card: { width: 160, height: 220, borderRadius: 8, marginRight: 10 },
});
