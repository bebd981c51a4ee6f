/*
 * Draws the bar that accompanies live audio and takes it away again. AudioDetector subscribes to
 * the shared audio state, decides whether there is anything to show, and boils the status down to
 * two flags for AudioBar, which does the drawing inside an error boundary. The bar keeps no state
 * of its own: the cross calls stop, and the bar then disappears because the shared state has
 * changed.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundCloseButton } from '../shell/buttons/RoundCloseButton';
import { CommunityIcon } from '../shell/icons/subsetIcons';
import { navigateTo, type Navigator } from '../shell/navigation/navigateTo';
import { StackRoutes } from '../shell/navigation/routes';
import { AudioBarBoundary } from './AudioBarBoundary';
import { audioBarShown } from './audioBarShown';
import type { AudioTrack } from './audioTypes';
import { stop } from './liveAudio';
import { useLiveAudio } from './useLiveAudio';

/**
 * Used above and below the controls; the system's bottom inset is added to the lower one, so an
 * inset of 24 leaves 34 under them.
 */
const BAR_PADDING = 10;

/**
 * The bar under the app stack while audio plays or starts: what plays, a link to its game and a
 * stop cross; a line says so when the stream failed.
 */
export function AudioDetector() {
  const audio = useLiveAudio();
  // audioBarShown is already false without a track; the second test repeats this in a form that
  // lets the compiler treat audio.track as present below.
  if (!audioBarShown(audio) || audio.track === undefined) return null;
  return (
    <AudioBarBoundary resetKey={audio.track.id}>
      <AudioBar
        track={audio.track}
        starting={audio.status === 'buffering'}
        failed={audio.status === 'error'}
      />
    </AudioBarBoundary>
  );
}

/**
 * Both flags are derived from one status, so they are never true together: the spinner and the
 * failure line exclude each other.
 */
type AudioBarProps = { track: AudioTrack; starting: boolean; failed: boolean };

/**
 * A component of its own because a boundary catches only what its descendants throw, the hooks
 * below included.
 */
function AudioBar({ track, starting, failed }: AudioBarProps) {
  const navigation = useNavigation<Navigator>();
  // The bar is the app's lowest edge: it keeps its controls out of the system navigation area.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { paddingBottom: BAR_PADDING + bottom }]} testID="audio-detector">
      {track.artwork ? (
        <Image
          source={{ uri: track.artwork }}
          style={styles.artwork}
          accessibilityIgnoresInvertColors
          testID="audio-artwork"
        />
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${track.title}, View Details`}
        onPress={() => navigateTo(navigation, StackRoutes.SingleGame, { gameId: track.id })}
        style={({ pressed }) => [styles.details, pressed && styles.pressed]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {track.title}
        </Text>
        <Text style={styles.viewDetails}>View Details</Text>
        {failed ? (
          <Text accessibilityRole="alert" style={styles.failed}>
            The live audio could not be played.
          </Text>
        ) : null}
      </Pressable>
      {starting ? <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} /> : null}
      <RoundCloseButton
        label="Stop audio"
        onPress={stop}
        background="#444444"
        testID="audio-detector-close"
      >
        <CommunityIcon name="close" size={18} color="#FFFFFF" />
      </RoundCloseButton>
    </View>
  );
}

/**
 * The details column takes the width the other items leave, so a long title is cut at one line
 * instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: BAR_PADDING,
    backgroundColor: '#222222',
    borderTopWidth: 10,
    borderTopColor: '#FFFFFF',
  },
  artwork: { width: 30, height: 30, borderRadius: 5, borderWidth: 1, borderColor: '#000000' },
  details: { flex: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  viewDetails: { color: '#FFFFFF', fontSize: 11 },
  failed: { color: '#FF8A80', fontSize: 12, marginTop: 2 },
  spinner: { marginRight: 10 },
  pressed: { opacity: 0.6 },
});
