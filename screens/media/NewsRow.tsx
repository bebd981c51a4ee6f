/*
 * Draws one news entry as a tappable card, with the picture on the left and up to three lines of
 * title above the date on the right. The card is memoized on its row object, so a list that
 * renders again with the same object skips it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsRow as NewsRowData } from '../../data/news/newsRows';
import { PageLink } from '../../shell/links/PageLink';
import { themeColors } from '../../shell/theme';
import { RemoteImage } from '../../shell/images/RemoteImage';
import { longDate } from './rules/longDate';

/** One news entry: its picture, title and post date; a tap opens its page in the app. */
export const NewsRow = memo(function NewsRow({ row }: { row: NewsRowData }) {
  // The post date can be null or unreadable, so it is not formatted here directly; "2026-03-22"
  // comes out as "March 22nd, 2026".
  const date = longDate(row.postDate);
  return (
    <PageLink url={row.url} style={styles.row} testID="news-row">
      <View style={styles.picture}>
        <RemoteImage uri={row.image} style={styles.image} testID="news-picture" />
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={3}>
          {row.title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </PageLink>
  );
});

/**
 * The frame and the image share one size, 130 by 100, and must change together. The frame clips
 * the image to its rounded corners, and its colour shows where no picture is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 15,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  picture: {
    width: 130,
    height: 100,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.highlightColor,
  },
  image: { width: 130, height: 100 },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryText },
  date: { marginTop: 6, fontSize: 12, color: themeColors.secondaryText },
});
