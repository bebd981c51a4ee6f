/*
 * Draws the home tab's rail of videos, with a header and one pressable row per video.
 * useStoredFetch supplies either the stored answer or a fetched one, and videoRows turns that
 * untyped answer into rows. While the hook reports loading, a spinner takes the place of the whole
 * rail, header included.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fetchVideos, storedVideos } from '../../../data/home/fetchVideos';
import { useStoredFetch } from '../../../data/hooks/useStoredFetch';
import { HockeyIcon } from '../../../shell/icons/HockeyIcon';
import { PageLink } from '../../../shell/links/PageLink';
import { themeColors } from '../../../shell/theme';
import { RemoteImage } from '../../../shell/images/RemoteImage';
import { getTimeSinceDate } from './getTimeSinceDate';
import { RailHeader } from './RailHeader';
import { videoRows } from './videoRows';

export function FeaturedVideos({ refreshing }: { refreshing: boolean }) {
  // Asked when the rail shows and on every change of the flag, rise and fall alike.
  const { data: answer, loading } = useStoredFetch(
    () =>
      fetchVideos().catch((error: unknown) => {
        console.error('Error fetching videos:', error);
        // Thrown on so that the hook sees the failure; ending the catch with the log would hand it
        // undefined as if that were an answer.
        throw error;
      }),
    [refreshing],
    storedVideos,
  );

  // Stored videos skip this spinner: they are listed at once and replaced when the fresh answer
  // comes.
  if (loading) {
    return <ActivityIndicator size="large" style={styles.spinner} testID="videos-loading" />;
  }
  // There is no error text in this rail: an answer without a usable list gives no rows, and the
  // header stands alone with its link.
  return (
    <View style={styles.rail}>
      <RailHeader heading="Videos" viewAll="View All Videos" route="Videos" />
      {videoRows(answer).map((video) => (
        <PageLink
          key={video.key}
          url={video.url}
          accessibilityLabel={video.title || undefined}
          style={styles.row}
          testID="video-row"
        >
          <View style={styles.tile}>
            <RemoteImage uri={video.thumbnail} style={styles.thumbnail} />
            <View style={styles.play}>
              <HockeyIcon name="play-circle" size={50} color="#FFFFFF" />
            </View>
          </View>
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={3}>
              {video.title}
            </Text>
            <Text style={styles.date}>{getTimeSinceDate(video.date)}</Text>
          </View>
        </PageLink>
      ))}
    </View>
  );
}

/**
 * The thumbnail repeats the tile's 130 by 73 so that it covers it exactly; at 0.7 opacity the
 * tile's own ground shows through the picture.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 30 },
  rail: { padding: 15 },
  row: { flexDirection: 'row', marginBottom: 12 },
  tile: {
    width: 130,
    height: 73,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: themeColors.secondaryBackground,
  },
  thumbnail: { width: 130, height: 73, borderRadius: 6, opacity: 0.7 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold' },
  date: { fontSize: 12, color: themeColors.secondaryText, marginTop: 4 },
});
