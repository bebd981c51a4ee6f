/*
 * Shows the videos that useVideoList has gathered, each as a tile with a play icon, title and
 * date. The hook owns loading, paging and retries; the code here only picks what to draw from its
 * flags. The list asks for more near its end, and its footer holds the spinner or a retry button.
 * A full error screen replaces the list only when nothing has been loaded.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../data/videos/fetchVideoPage';
import { HockeyIcon } from '../../shell/icons/HockeyIcon';
import { PageLink } from '../../shell/links/PageLink';
import { ErrorState, type ErrorLook } from '../../shell/states/ErrorState';
import { TryAgainButton } from '../../shell/states/TryAgainButton';
import { themeColors } from '../../shell/theme';
import { RemoteImage } from '../../shell/images/RemoteImage';
import { longDate } from './rules/longDate';
import { useVideoList } from './useVideoList';

/**
 * Memoized on the video object, so rows already drawn are skipped when a further page is added to
 * the list.
 */
const VideoRow = memo(function VideoRow({ video }: { video: Video }) {
  const date = longDate(video.date);
  return (
    <PageLink url={video.url} style={styles.row} testID="video-list-row">
      <View style={styles.tile}>
        <RemoteImage uri={video.thumbnail} style={styles.thumbnail} testID="video-thumbnail" />
        <View style={styles.play}>
          <HockeyIcon name="play-circle" size={60} color="#FFFFFF" />
        </View>
      </View>
      <Text style={styles.title}>{video.title}</Text>
      <Text style={styles.date}>{date}</Text>
    </PageLink>
  );
});

// A record listed twice still gets a key of its own: its id and its position.
const keyOf = (video: Video, index: number) => `${video.id}-${index}`;
/**
 * Kept outside the component so that its identity stays the same between renders; a new function
 * each time would make the list render its rows again.
 */
const renderVideo = ({ item }: { item: Video }) => <VideoRow video={item} />;

/** The "Videos" route: every club video, the next page loaded as the end comes near. */
export function VideoList() {
  const list = useVideoList();

  // Loading is checked first, so the spinner takes the button's place as soon as a retry starts.
  // With no videos yet, this footer is also the only sign of the first load.
  const renderFooter = () => {
    if (list.loading) {
      return <ActivityIndicator size="large" style={styles.spinner} testID="videos-loading" />;
    }
    // A later page has failed for good: the button is then the way on, as the end of the list asks
    // nothing more by itself.
    if (!list.moreFailed) return null;
    return (
      <TryAgainButton
        onPress={list.retry}
        style={[styles.retry, styles.moreRetry]}
        labelStyle={styles.retryText}
      />
    );
  };

  // All three conditions count. With videos at hand a failure belongs in the footer, and during a
  // retry the list with its spinner is shown instead of the old error.
  if (list.failed && list.videos.length === 0 && !list.loading) {
    return (
      <ErrorState message="The videos could not be loaded." onRetry={list.retry} look={errorLook} />
    );
  }
  return (
    <FlatList
      data={list.videos}
      keyExtractor={keyOf}
      renderItem={renderVideo}
      ListFooterComponent={renderFooter}
      onEndReached={list.handleLoadMore}
      onEndReachedThreshold={0.3}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="video-list"
    />
  );
}

/**
 * The play icon's layer fills the tile and centres the icon over the picture. The thumbnail is
 * partly see-through, so the tile's background tints it. Tile and thumbnail share the height of
 * 195 and must change together.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  content: { padding: 15 },
  row: { marginBottom: 20 },
  tile: {
    height: 195,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColors.secondaryBackground,
  },
  thumbnail: { width: '100%', height: 195, opacity: 0.7 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontWeight: 'bold', fontSize: 15, color: themeColors.primaryText },
  date: { marginTop: 4, fontSize: 12, color: themeColors.secondaryText },
  spinner: { marginVertical: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 15, color: themeColors.primaryText, marginBottom: 12 },
  retry: {
    backgroundColor: themeColors.buttonColor,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
  },
  moreRetry: { alignSelf: 'center', marginVertical: 20 },
  retryText: { color: '#FFFFFF', fontWeight: 'bold' },
});

/**
 * Has to stand below the styles, because it reads them as soon as the module loads. The component
 * above may still use it, since it does so only when rendering.
 */
const errorLook: ErrorLook = {
  frame: styles.failed,
  message: styles.failedText,
  button: styles.retry,
  label: styles.retryText,
};
