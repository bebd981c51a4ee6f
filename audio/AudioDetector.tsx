import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Navigator } from '../shell/navigation/navigateTo';
import { StackRoutes } from '../shell/navigation/routes';
import { stop } from './controls';
import { player } from './player';
import type { AudioTrack } from './playerTypes';
import { usePlaybackStatus } from './usePlaybackStatus';

/** The bar under the app stack while audio plays: what plays, a link to its game, a stop cross. */
export function AudioDetector() {
  const navigation = useNavigation<Navigator>();
  const status = usePlaybackStatus();
  const [track, setTrack] = useState<AudioTrack>();

  useEffect(() => {
    let live = true;
    player
      .getActiveTrack()
      .then((current) => {
        if (live) setTrack(current);
      })
      .catch((error: unknown) => console.error('Error getting track info:', error));
    return () => {
      live = false;
    };
  }, [status]);

  if (status !== 'playing') return null;

  const showDetector = (): ReactNode => {
    try {
      const artwork = track?.artwork;
      return (
        <View style={styles.bar} testID="audio-detector">
          {artwork ? (
            <Image source={{ uri: artwork }} style={styles.artwork} testID="audio-artwork" />
          ) : null}
          {track ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigateTo(navigation, StackRoutes.SingleGame, { gameId: track.id })}
              style={({ pressed }) => [styles.details, pressed && styles.pressed]}
            >
              <Text style={styles.title} numberOfLines={1}>
                {track.title}
              </Text>
              <Text style={styles.viewDetails}>View Details</Text>
            </Pressable>
          ) : (
            <View style={styles.details} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stop audio"
            onPress={stop}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            testID="audio-detector-close"
          >
            <MaterialCommunityIcons name="close" size={18} color="#FFFFFF" />
          </Pressable>
        </View>
      );
    } catch (error) {
      console.error('Error in showDetector:', error);
      return null;
    }
  };

  return showDetector();
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#222222',
    borderTopWidth: 10,
    borderTopColor: '#FFFFFF',
  },
  artwork: { width: 30, height: 30, borderRadius: 5, borderWidth: 1, borderColor: '#000000' },
  details: { flex: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  viewDetails: { color: '#FFFFFF', fontSize: 11 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#444444',
  },
  pressed: { opacity: 0.6 },
});
