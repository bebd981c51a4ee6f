import type { LiveAudioState } from './liveAudio';

/** The audio bar shows what plays, what is starting, and a stream that failed (until closed). */
export const audioBarShown = ({ status, track }: LiveAudioState): boolean =>
  track !== undefined && (status === 'playing' || status === 'buffering' || status === 'error');
