import { player } from './player';

/**
 * Sets the shared player up once. A player that already answers (the interface was started
 * again while audio kept playing) is left as it is. Resolves true; a failed set-up rejects.
 */
export async function setupPlayer(): Promise<boolean> {
  try {
    await player.getActiveTrack();
    return true;
  } catch {
    // Not set up yet.
  }
  await player.setup();
  await player.setCapabilities(['play', 'pause']);
  player.onRemote('remote-play', () => {
    player.play().catch((error: unknown) => console.error('Error playing track:', error));
  });
  player.onRemote('remote-pause', () => {
    player.pause().catch((error: unknown) => console.error('Error pausing track:', error));
  });
  player.onRemote('remote-next', () => {
    player.skipToNext().catch((error: unknown) => console.error('Error playing track:', error));
  });
  return true;
}
