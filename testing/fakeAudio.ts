import AudioModule from 'expo-audio/build/AudioModule';

import type { StreamStatus } from '../audio/audioTypes';

type FakeStatus = StreamStatus & { isLoaded: boolean };

interface FakeAudioPlayer {
  source: unknown;
  loop: boolean;
  status: FakeStatus;
  lockScreen: {
    metadata: { title?: string; artist?: string; artworkUrl?: string };
    options?: { isLiveStream?: boolean };
  } | null;
  removed: boolean;
  /** Play was asked and not paused since. */
  asked?: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  report(change: Partial<FakeStatus>): void;
}

const module = AudioModule as unknown as {
  AudioPlayer: { prototype: { setActiveForLockScreen(): void } };
  players: FakeAudioPlayer[];
  setAudioModeAsync: jest.Mock;
  requestNotificationPermissionsAsync: jest.Mock;
};

// Handle on the fake native audio module of jest.setup.js: the players the app created, and
// the stream's side of the story (it answers, fails, or the media notification is pressed).
export const fakeAudio = {
  module,
  players: module.players,
  /** The player created last. */
  latest(): FakeAudioPlayer {
    const player = module.players.at(-1);
    if (player === undefined) throw new Error('No audio player was created');
    return player;
  },
  /** The stream connects and sounds (when play was asked). */
  answer() {
    const player = fakeAudio.latest();
    player.report({
      isLoaded: true,
      playbackState: 'ready',
      playing: player.asked === true,
      timeControlStatus: player.asked === true ? 'playing' : 'paused',
    });
  },
  /** The stream cannot be reached: the phone's player reports an error and goes idle. */
  fail(message = 'Source error') {
    fakeAudio.latest().report({
      playing: false,
      isLoaded: false,
      playbackState: 'idle',
      timeControlStatus: 'paused',
      error: message,
    });
  },
  /** Pause or play in the phone's media notification. */
  remote(action: 'pause' | 'play') {
    fakeAudio.latest().report({
      playing: action === 'play',
      timeControlStatus: action === 'play' ? 'playing' : 'paused',
    });
  },
  reset() {
    module.players.length = 0;
    module.setAudioModeAsync.mockClear();
    module.requestNotificationPermissionsAsync.mockClear();
  },
};
