/*
 * Draws the home tab's sideways scroller of news cards from a watched CMS query. The answer is
 * read twice: once for the picture shared by items without their own, and once for the cards,
 * which receive that picture as a fallback. The fallback lives in state, so it outlasts a later
 * answer that brings none. Until there is data, the rail shows a placeholder or the error.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_LATEST_NEWS } from '../../../data/cms/queries';
import { PageLink } from '../../../shell/links/PageLink';
import { themeColors } from '../../../shell/theme';
import { useWatchedQuery } from '../../../data/hooks/useWatchedQuery';
import { getTimeSinceDate } from './getTimeSinceDate';
import { RailHeader } from './RailHeader';
import { newsCards, newsFallbackImage } from './newsCards';
import { LoadingLatestNews } from '../../../shell/news/LoadingLatestNews';
import { RemoteImage } from '../../../shell/images/RemoteImage';
import { ErrorText } from '../../../shell/states/ErrorText';

export function LatestNews({ refreshing }: { refreshing: boolean }) {
  const { data, error } = useWatchedQuery(GET_LATEST_NEWS, { refreshing });
  // The fallback picture is kept from the last answer that had one.
  const [fallback, setFallback] = useState<string | undefined>(undefined);
  // Read before the check for data below, so this also runs while the first answer is still out.
  const answerImage = newsFallbackImage(data);
  // Setting state while rendering makes React render this component again at once. The comparison
  // ends that: on the second pass the two are equal and nothing is set. An answer without a
  // picture fails the first test and leaves the kept one alone.
  if (answerImage && answerImage !== fallback) setFallback(answerImage);

  // A failed refresh keeps the cards; only a first load that fails says so.
  if (data === undefined) {
    return error ? <ErrorText error={error} style={styles.error} /> : <LoadingLatestNews />;
  }
  // On the pass that has just set a new fallback this still holds the old one; the repeat render
  // builds the cards with the new one.
  const cards = newsCards(data, fallback);
  return (
    <View style={styles.rail}>
      <RailHeader
        heading="Latest Headlines"
        viewAll="View All News"
        route="News"
        style={styles.header}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, index) => (
          <PageLink
            key={card.key}
            url={card.url}
            accessibilityLabel={card.title || undefined}
            style={[styles.card, index === cards.length - 1 && styles.last]}
            testID="news-card"
          >
            <View style={styles.band}>
              <RemoteImage uri={card.image} style={styles.image} />
            </View>
            {/* The padding sits outside the clamped text: inside it, the browser shows the top
                of a fourth line under the ellipsis. */}
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={3}>
                {card.title}
              </Text>
            </View>
            <Text style={styles.footer}>{getTimeSinceDate(card.postDate)}</Text>
          </PageLink>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The rail pads its left side only, so cards can scroll to the right edge of the screen; the
 * header gets its right padding through its own style. The last card's margin of 40 replaces the
 * usual 10.
 */
const styles = StyleSheet.create({
  rail: { paddingVertical: 20, paddingLeft: 15 },
  header: { paddingRight: 15 },
  card: {
    width: 160,
    marginRight: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
  },
  last: { marginRight: 40 },
  band: { height: 110, backgroundColor: themeColors.highlightColor },
  image: { width: '100%', height: 110 },
  titleBox: { padding: 10, minHeight: 70 },
  title: { fontWeight: 'bold' },
  footer: {
    fontSize: 12,
    color: themeColors.secondaryText,
    borderTopWidth: 1,
    borderTopColor: themeColors.borderColor,
    padding: 10,
  },
  error: { padding: 15 },
});
