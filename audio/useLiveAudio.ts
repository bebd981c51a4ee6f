import { useSyncExternalStore } from 'react';

import { getLiveAudio, onLiveAudioChange, type LiveAudioState } from './liveAudio';

/** The shared live audio's state, kept current as the player reports. */
export function useLiveAudio(): LiveAudioState {
  return useSyncExternalStore(onLiveAudioChange, getLiveAudio, getLiveAudio);
}
