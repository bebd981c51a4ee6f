import { useQuery } from '@apollo/client/react';

import { AudioPlayer } from '../../audio/AudioPlayer';
import { SINGLE_GAME_LIVE_LINKS_QUERY } from '../../data/cms/queries';
import { useOnRise } from '../../data/hooks/useOnRise';
import { LinkButtons, LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { liveLinks } from '../../data/game/linkRows';

/** "Watch", "Listen Live" when the game has a broadcast, and "Game Center". */
export function GameLiveLinks({ gameId, gameTitle, refreshing }: LinkRowInputs) {
  const { data, error, refetch } = useQuery(SINGLE_GAME_LIVE_LINKS_QUERY, {
    variables: { gameId },
  });

  useOnRise(refreshing, () => {
    refetch().catch(() => undefined);
  });

  const { watch, audio, gameCenter } = liveLinks(gameId, data);
  return (
    <LinkRow loading={data === undefined} failed={error !== undefined}>
      <LinkButtons buttons={[watch]} />
      {audio ? (
        <AudioPlayer gameId={gameId} gameTitle={gameTitle} gameBanner={audio.banner} />
      ) : null}
      <LinkButtons buttons={[gameCenter]} />
    </LinkRow>
  );
}
