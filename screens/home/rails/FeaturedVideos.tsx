/*
 * Draws the video rail: a header with a link to the full list, then a row per video that opens in
 * the browser screen. fetchVideos supplies the answer through useFetch, videoRows turns it into
 * rows and getTimeSinceDate words their dates. A failed request shows no message: it is logged,
 * and a first load that fails leaves the header alone.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchVideos } from '../../../data/home/fetchVideos';
import { useFetch } from '../../../data/hooks/useFetch';
import { HockeyIcon } from '../../../shell/icons/HockeyIcon';
import { navigateTo } from '../../../shell/navigation/navigateTo';
import { themeColors } from '../../../shell/theme';
import { getTimeSinceDate } from './getTimeSinceDate';
import { videoRows } from './videoRows';

export function FeaturedVideos({ refreshing }: { refreshing: boolean }) {
  const navigation = useNavigation();
  // Asked when the rail shows and on every change of the flag, rise and fall alike.
  const { data: answer, loading } = useFetch(
    () =>
      fetchVideos().catch((error: unknown) => {
        // Logged at this point because useFetch's error is not read below.
        console.error('Error fetching videos:', error);
        // Thrown again so that useFetch sees a failure; otherwise the promise would resolve with
        // undefined and pass for an answer.
        throw error;
      }),
    [refreshing],
  );

  // This replaces the whole rail, header included, so rows survive a refresh only as long as
  // useFetch does not report loading for it.
  if (loading) {
    return <ActivityIndicator size="large" style={styles.spinner} testID="videos-loading" />;
  }
  // After a failed first load the answer is undefined, and videoRows has to give an empty list for
  // it. An empty title becomes an undefined label, which leaves the platform to name the row by
  // its text.
  return (
    <View style={styles.rail}>
      <View style={styles.header}>
        <Text style={styles.heading}>Videos</Text>
        <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'Videos', {})}>
          <Text style={styles.viewAll}>View All Videos</Text>
        </Pressable>
      </View>
      {videoRows(answer).map((video) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={video.title || undefined}
          key={video.key}
          style={styles.row}
          onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: video.url })}
          testID="video-row"
        >
          <View style={styles.tile}>
            {video.thumbnail ? (
              <Image source={{ uri: video.thumbnail }} style={styles.thumbnail} />
            ) : null}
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
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tile has a fixed 130 by 73, so a row without a thumbnail keeps its layout and shows the
 * background colour. play fills the tile and is drawn after the image, which puts the icon on top;
 * the image's opacity of 0.7 lets the background through.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 30 },
  rail: { padding: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { fontWeight: 'bold', fontSize: 18 },
  viewAll: { color: themeColors.primaryColor, textDecorationLine: 'underline' },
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
