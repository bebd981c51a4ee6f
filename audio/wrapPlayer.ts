import type { AudioPlayer } from 'expo-audio';

import type { StreamPlayer } from './audioTypes';

/** Our stream player on one of the audio library's players (the phone's or the browser's). */
export function wrapPlayer(player: AudioPlayer): StreamPlayer {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    showControls: (track) =>
      player.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        { isLiveStream: true },
      ),
    release: () => {
      player.clearLockScreenControls();
      player.remove();
    },
    onStatus: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', listener);
      return () => subscription.remove();
    },
  };
}
