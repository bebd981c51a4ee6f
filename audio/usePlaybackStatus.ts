import { useEffect, useState } from 'react';

import { player } from './player';
import type { PlaybackStatus } from './playerTypes';

/** The shared player's playback state, kept current from its events. */
export function usePlaybackStatus(): PlaybackStatus | undefined {
  const [status, setStatus] = useState<PlaybackStatus>();

  useEffect(() => {
    let live = true;
    const unsubscribe = player.onPlaybackState((next) => {
      if (live) setStatus(next);
    });
    player
      .getPlaybackState()
      // An event that came first is newer than this answer.
      .then((first) => {
        if (live) setStatus((current) => current ?? first);
      })
      // A player that is not set up yet plays nothing; its first event will say more.
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return status;
}
