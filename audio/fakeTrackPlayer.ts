import nativeModule from 'react-native-track-player/lib/src/TrackPlayerModule';

// Handle on the fake native player of jest.setup.js, for tests of the audio controls.
export const fakeTrackPlayer = nativeModule as unknown as {
  fake: {
    ready: boolean;
    queue: { id: string; title: string; artwork?: string; url: string }[];
    index?: number;
    state: string;
    repeatMode: number;
  };
  resetFake(): void;
  emitRemote(event: string): void;
  setupPlayer: jest.Mock;
  updateOptions: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  getActiveTrack: jest.Mock;
};
