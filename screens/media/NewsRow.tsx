/*
 * Draws one news entry as a tappable row, with the picture at the left and title over date at the
 * right. It is memoized, so when the list re-renders with the same row object this row's drawing
 * is skipped. The row data arrives ready-made; only the date is formatted here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsRow as NewsRowData } from '../../data/news/newsRows';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { themeColors } from '../../shell/theme';
import { longDate } from './rules/longDate';

/** One news entry: its picture, title and post date; a tap opens its page in the app. */
export const NewsRow = memo(function NewsRow({ row }: { row: NewsRowData }) {
  const navigation = useNavigation();
  const date = longDate(row.postDate);
  // An entry with an empty url is drawn but disabled. The picture frame is drawn even without an
  // image, so titles stay aligned and the highlight colour fills the space.
  return (
    <Pressable
      accessibilityRole="link"
      disabled={row.url === ''}
      onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: row.url })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="news-row"
    >
      <View style={styles.picture}>
        {row.image ? (
          <Image
            source={{ uri: row.image }}
            style={styles.image}
            resizeMode="cover"
            testID="news-picture"
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={3}>
          {row.title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The frame has the image's size, 130 by 100, and clips it to the rounded top corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 15,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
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
