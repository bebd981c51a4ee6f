import { player } from './player';
import type { AudioTrack } from './playerTypes';

/** Queues `track` and plays the first queue entry of its game. */
export async function listen(track: AudioTrack): Promise<void> {
  try {
    await player.add(track);
    const queue = await player.getQueue();
    await player.skip(queue.findIndex((entry) => entry.id === track.id));
    await player.play();
  } catch (error) {
    console.error('Error playing track:', error);
  }
}

/** Stops the audio and empties the queue. */
export async function stop(): Promise<void> {
  try {
    await player.pause();
    await player.reset();
  } catch (error) {
    console.error('Error pausing track:', error);
  }
}
