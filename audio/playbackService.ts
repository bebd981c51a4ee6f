/**
 * The background service that runs beside the player. It has nothing to do: the remote-control
 * listeners that setupPlayer registers answer the media controls.
 */
export async function playbackService(): Promise<void> {}
