import {
  createAudioPlayer,
  requestNotificationPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioPlatform } from './audioTypes';
import { wrapPlayer } from './wrapPlayer';

// Android 13 (API 33) made notifications a run-time permission; without it the media
// notification with its play and pause controls stays hidden.
const NOTIFICATION_PERMISSION_API = 33;

export const audioPlatform: AudioPlatform = {
  configure: () =>
    setAudioModeAsync({
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      playsInSilentMode: true,
      allowsRecording: false,
    }),
  requestNotifications: async () => {
    if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_API) return;
    await requestNotificationPermissionsAsync();
  },
  createStreamPlayer: (url) => {
    const player = createAudioPlayer(url);
    // A live stream that drops reconnects from the start rather than ending the broadcast.
    player.loop = true;
    return wrapPlayer(player);
  },
};
