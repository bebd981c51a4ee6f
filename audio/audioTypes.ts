// Our own view of live audio, so the phone and the browser run the same playback code and only
// the stream player differs per platform.

/** What plays: one game's broadcast, shown in the media notification and the audio bar. */
export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
}

/**
 * playing: sound comes out. buffering: asked to play, not sounding yet (loading or waiting for
 * data). stopped: a track is loaded but paused (the phone's media controls) or ended. none: no
 * track. error: the stream failed.
 */
export type PlaybackStatus = 'playing' | 'buffering' | 'stopped' | 'none' | 'error';

/** The part of the audio library's status report that the playback state is read from. */
export interface StreamStatus {
  playing: boolean;
  isBuffering: boolean;
  playbackState: string;
  timeControlStatus: string;
  error: string | null;
}

export type Unsubscribe = () => void;

/** One stream on the platform's player. */
export interface StreamPlayer {
  play(): void;
  pause(): void;
  /** Shows the track in the media notification / lock screen, with play and pause. */
  showControls(track: AudioTrack): void;
  /** Clears the media controls and lets the stream go (ends its download). */
  release(): void;
  onStatus(listener: (status: StreamStatus) => void): Unsubscribe;
}

export interface AudioPlatform {
  /** Background playback, not mixed with other apps' audio. */
  configure(): Promise<void>;
  /** Asks for what the media notification needs, where the platform asks for it. */
  requestNotifications(): Promise<void>;
  createStreamPlayer(url: string): StreamPlayer;
}
