import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { NewsRow as NewsRowData } from '../../data/news/newsRows';
import { FeaturedArticle } from '../../shell/news/FeaturedArticle';
import { LoadingLatestNews } from '../../shell/news/LoadingLatestNews';
import { NewsRow } from './NewsRow';
import { usePaginatedNews } from './usePaginatedNews';

const keyOf = (row: NewsRowData) => row.key;
const renderRow = ({ item }: { item: NewsRowData }) => <NewsRow row={item} />;

// Built once with no refresh flag: a pull reloads the list, not the featured story.
function Header() {
  return (
    <View style={styles.header}>
      <FeaturedArticle />
    </View>
  );
}

/** Every news entry, newest first, 20 at a time as the fan scrolls towards the end. */
export function PaginatedNews() {
  const news = usePaginatedNews();

  if (news.loading) return <LoadingLatestNews />;
  if (news.error !== undefined && news.rows.length === 0) {
    return <Text style={styles.error}>{`Error! ${news.error}`}</Text>;
  }
  return (
    <FlatList
      data={news.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={Header}
      onEndReached={news.loadMore}
      onEndReachedThreshold={0.3}
      refreshing={news.refreshing}
      onRefresh={news.refresh}
      // Long lists: only rows near the screen stay mounted.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="news-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  header: { marginBottom: 15 },
  error: { padding: 15 },
});
