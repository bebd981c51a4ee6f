import { setAudioModeAsync } from 'expo-audio';
import { AudioPlayerWeb } from 'expo-audio/build/AudioPlayer.web';

import type { AudioPlatform } from './audioTypes';
import { wrapPlayer } from './wrapPlayer';

const STATUS_EVENT = 'playbackStatusUpdate';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The library's browser player (an audio element with the media session's metadata and play
 * and pause actions), with what it leaves out for a live stream: it reports "playing" as soon as
 * play is asked and never reports buffering, so the start of a stream would look like sound;
 * and it drops the promise of the element's play(), so a refused start is neither reported nor
 * caught.
 */
class LiveStreamPlayer extends AudioPlayerWeb {
  override _createMediaElement(): HTMLAudioElement {
    const media = super._createMediaElement();
    const report = (change: { playing: boolean; isBuffering: boolean; error?: string }) =>
      this.emit(STATUS_EVENT, {
        ...this.currentStatus,
        timeControlStatus: change.playing && !change.isBuffering ? 'playing' : 'paused',
        error: null,
        ...change,
      });
    media.addEventListener('waiting', () => report({ playing: true, isBuffering: true }));
    media.addEventListener('playing', () => report({ playing: true, isBuffering: false }));
    const start = media.play.bind(media);
    media.play = () =>
      start().catch((error: unknown) => {
        // A failed load arrives as the element's error event; a pause during the start aborts
        // it on purpose.
        if (media.error !== null || isAbort(error)) return;
        report({ playing: false, isBuffering: false, error: String(error) });
      });
    return media;
  }
}

export const audioPlatform: AudioPlatform = {
  configure: () =>
    setAudioModeAsync({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
  // Browsers show the media session's controls without asking.
  requestNotifications: async () => undefined,
  createStreamPlayer: (url) => {
    const player = new LiveStreamPlayer(url, { updateInterval: 500 });
    player.loop = true;
    return wrapPlayer(player);
  },
};
