/*
 * Turns a game into a playable track and offers the button that starts or stops it. The button
 * reads the shared live audio status and nothing else, and a press goes either to stop or to
 * listen with a freshly built track. The change of label comes back through useLiveAudio, not from
 * the press itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { linkButtonStyles } from '../shell/game/linkButtonStyles';
import { DEFAULT_AUDIO_IMAGE, LIVE_GAME_AUDIO_URL } from '../shell/config';
import { HockeyIcon } from '../shell/icons/HockeyIcon';
import type { FeedId } from '../data/feed/types';
import { themeColors } from '../shell/theme';
import type { AudioTrack } from './audioTypes';
import { listen, stop } from './liveAudio';
import { useLiveAudio } from './useLiveAudio';

export interface AudioPlayerProps {
  gameId: FeedId;
  gameTitle: string;
  /** Address of the game's banner picture, used as the track's artwork. */
  gameBanner?: string | null;
}

/**
 * Accepts only a whole http or https address without spaces. A null, an empty string or a relative
 * path such as /img/b.jpg fails, and the caller then falls back to the default picture.
 */
const isAddress = (value: string | null | undefined): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/**
 * Feed ids may be numbers while a track id is a string, so 5678 becomes '5678'. The stream address
 * is the same for all games; only id, title and artwork tell two tracks apart.
 */
export function liveTrack(
  gameId: FeedId,
  gameTitle: string,
  gameBanner?: string | null,
): AudioTrack {
  return {
    id: String(gameId),
    url: LIVE_GAME_AUDIO_URL,
    title: gameTitle,
    artist: '',
    artwork: isAddress(gameBanner) ? gameBanner : DEFAULT_AUDIO_IMAGE,
  };
}

/**
 * The "Listen Live" button of a game's link row. Whatever game's audio plays, it turns into
 * "Pause"; while a stream starts it shows a spinner. Pressed while playing or starting, it stops.
 */
export function AudioPlayer({ gameId, gameTitle, gameBanner }: AudioPlayerProps) {
  // The track's id is deliberately left out of the decision: with game 1234 playing, the button of
  // game 5678 reads Pause too.
  const { status } = useLiveAudio();
  const playing = status === 'playing';
  const starting = status === 'buffering';
  const label = playing ? 'Pause' : starting ? 'Loading' : 'Listen Live';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={starting}
      onPress={() =>
        playing || starting ? stop() : listen(liveTrack(gameId, gameTitle, gameBanner))
      }
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="audio-player"
    >
      <View style={[styles.circle, (playing || starting) && styles.circlePlaying]}>
        {starting ? (
          <ActivityIndicator
            size="small"
            color={themeColors.secondaryHighlightColor}
            testID="audio-player-spinner"
          />
        ) : (
          <HockeyIcon name="headphones" size={20} color={themeColors.secondaryHighlightColor} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...linkButtonStyles,
  circlePlaying: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
