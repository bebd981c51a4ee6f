import { StyleSheet, View } from 'react-native';

import type { NewsRow as NewsRowData } from '../../data/news/newsRows';
import { RefreshList } from '../../shell/list/RefreshList';
import { FeaturedArticle } from '../../shell/news/FeaturedArticle';
import { LoadingLatestNews } from '../../shell/news/LoadingLatestNews';
import { NewsRow } from './NewsRow';
import { usePaginatedNews } from './usePaginatedNews';
import { ErrorText } from '../../shell/states/ErrorText';

const HEADER_GAP = 15;
const keyOf = (row: NewsRowData) => row.key;
const renderRow = (row: NewsRowData) => <NewsRow row={row} />;

// Built once with no refresh flag: a pull reloads the list, not the featured story.
const header = (
  <View style={{ marginBottom: HEADER_GAP }}>
    <FeaturedArticle />
  </View>
);

/** Every news entry, newest first, 20 at a time as the fan scrolls towards the end. */
export function PaginatedNews() {
  const news = usePaginatedNews();

  if (news.loading) return <LoadingLatestNews />;
  if (news.error !== undefined && news.rows.length === 0) {
    return <ErrorText error={news.error} style={styles.error} />;
  }
  return (
    <RefreshList
      rows={news.rows}
      rowKey={keyOf}
      renderRow={renderRow}
      header={header}
      refreshing={news.refreshing}
      onRefresh={news.refresh}
      onEndReached={news.loadMore}
      // A long list: only rows about two screens around the visible one stay mounted.
      windowSize={5}
      testID="news-list"
    />
  );
}

const styles = StyleSheet.create({
  error: { padding: 15 },
});
