/*
 * Puts react-native-track-player behind the app's own player interface. Calls go straight to the
 * library, with the app's names turned into its enums by lookup tables; tracks coming back are
 * narrowed to the app's plain track type. The queue, the state and the current track live in the
 * library, so nothing here has to be kept in step with it.
 */
import TrackPlayer, {
  Capability as TrackCapability,
  Event,
  RepeatMode as TrackRepeatMode,
  type Track,
} from 'react-native-track-player';

import type {
  AudioTrack,
  Capability,
  PlaybackStatus,
  PlayerAdapter,
  RemoteEvent,
  RepeatMode,
} from './playerTypes';

/**
 * Typed as a full Record, so a capability added to the union fails to compile until it is mapped
 * here.
 */
const capabilities: Record<Capability, TrackCapability> = {
  play: TrackCapability.Play,
  pause: TrackCapability.Pause,
  next: TrackCapability.SkipToNext,
  stop: TrackCapability.Stop,
};

const repeatModes: Record<RepeatMode, TrackRepeatMode> = {
  off: TrackRepeatMode.Off,
  track: TrackRepeatMode.Track,
  queue: TrackRepeatMode.Queue,
};

const remoteEvents: Record<RemoteEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-next': Event.RemoteNext,
  'remote-stop': Event.RemoteStop,
};

/**
 * Library fields can hold something other than text, or nothing; those become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toAudioTrack(track: Track): AudioTrack {
  return {
    id: String(track.id ?? ''),
    url: text(track.url),
    title: text(track.title),
    artist: text(track.artist),
    artwork: typeof track.artwork === 'string' ? track.artwork : undefined,
  };
}

export const player: PlayerAdapter = {
  setup: () => TrackPlayer.setupPlayer(),
  setCapabilities: (list) => {
    // The one list serves both the full and the compact notification.
    const offered = list.map((capability) => capabilities[capability]);
    return TrackPlayer.updateOptions({ capabilities: offered, compactCapabilities: offered });
  },
  add: async (track) => {
    await TrackPlayer.add(track);
  },
  getQueue: async () => (await TrackPlayer.getQueue()).map(toAudioTrack),
  getActiveTrack: async () => {
    const track = await TrackPlayer.getActiveTrack();
    return track === undefined ? undefined : toAudioTrack(track);
  },
  skip: (index) => TrackPlayer.skip(index),
  skipToNext: () => TrackPlayer.skipToNext(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  reset: () => TrackPlayer.reset(),
  setRepeatMode: async (mode) => {
    await TrackPlayer.setRepeatMode(repeatModes[mode]);
  },
  // The cast checks nothing at run time: the library's state string is passed on as it is.
  getPlaybackState: async () => (await TrackPlayer.getPlaybackState()).state as PlaybackStatus,
  onPlaybackState: (listener) => {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
      listener(state as PlaybackStatus),
    );
    return () => subscription.remove();
  },
  onRemote: (event, listener) => {
    const subscription = TrackPlayer.addEventListener(remoteEvents[event], listener);
    return () => subscription.remove();
  },
  // The library expects a function that returns the service, hence the extra arrow.
  registerPlaybackService: (service) => TrackPlayer.registerPlaybackService(() => service),
};
