import type { PlaybackStatus, StreamStatus } from './audioTypes';

/**
 * The playback state of a stream from the player's status report. `started` says whether it
 * has sounded since play was asked: until then a stream that is still loading counts as
 * buffering (the player reports no playing while it connects), after that a report of not
 * playing is a pause from the media controls or the end of the stream.
 */
export function playbackStatusOf(status: StreamStatus, started: boolean): PlaybackStatus {
  if (status.error) return 'error';
  const waiting = status.isBuffering || status.playbackState === 'buffering';
  if (status.playing && !waiting && status.timeControlStatus === 'playing') return 'playing';
  if (status.playing || !started) return 'buffering';
  return 'stopped';
}
