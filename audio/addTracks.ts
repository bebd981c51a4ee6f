import { player } from './player';
import type { AudioTrack } from './playerTypes';

/** Queues `track` (when given) at the end and makes the whole queue repeat. */
export async function addTracks(track?: AudioTrack): Promise<void> {
  if (track !== undefined) await player.add(track);
  await player.setRepeatMode('queue');
}
