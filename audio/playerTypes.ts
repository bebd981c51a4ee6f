// Our own view of the background audio player: the few operations the app uses, so that the
// phone (react-native-track-player) and the browser (an audio element) can each implement it.

export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
}

export type PlaybackStatus =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type RepeatMode = 'off' | 'track' | 'queue';

export type Capability = 'play' | 'pause' | 'next' | 'stop';

// Media-control presses from outside the app (media notification, headset, lock screen).
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-stop';

export type Unsubscribe = () => void;

export interface PlayerAdapter {
  /** Prepares the player; rejects when it is set up already. */
  setup(): Promise<void>;
  /** The controls offered in the media notification, all of them also in its compact form. */
  setCapabilities(capabilities: readonly Capability[]): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  getQueue(): Promise<AudioTrack[]>;
  /** The current track; rejects while the player is not set up. */
  getActiveTrack(): Promise<AudioTrack | undefined>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  getPlaybackState(): Promise<PlaybackStatus>;
  onPlaybackState(listener: (state: PlaybackStatus) => void): Unsubscribe;
  onRemote(event: RemoteEvent, listener: () => void): Unsubscribe;
  /** The service that runs beside the player for as long as it plays. */
  registerPlaybackService(service: () => Promise<void>): void;
}
