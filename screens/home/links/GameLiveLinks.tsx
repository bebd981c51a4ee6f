/*
 * Draws the live links of one game from a single CMS query keyed by its id. liveLinks turns the
 * answer into the props of the two outer buttons and, if there is a broadcast, the audio data
 * between them.
 */
import { useQuery } from '@apollo/client/react';

import { AudioPlayer } from '../../../audio/AudioPlayer';
import { SINGLE_GAME_LIVE_LINKS_QUERY } from '../../../data/cms/queries';
import { useOnRise } from '../useOnRise';
import { LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { liveLinks } from './linkRows';
import { ScoreBoardBottom } from './ScoreBoardBottom';

/** "Watch", "Listen Live" when the game has a broadcast, and "Game Center". */
export function GameLiveLinks({ gameId, gameTitle, refreshing }: LinkRowInputs) {
  const { data, error, refetch } = useQuery(SINGLE_GAME_LIVE_LINKS_QUERY, {
    variables: { gameId },
  });

  // The rejection is dropped because the failure already reaches the row through the error of
  // useQuery.
  useOnRise(refreshing, () => {
    refetch().catch(() => undefined);
  });

  // Runs on each render, also before the first answer, so liveLinks has to accept undefined data.
  const { watch, audio, gameCenter } = liveLinks(gameId, data);
  return (
    <LinkRow loading={data === undefined} failed={error !== undefined}>
      <ScoreBoardBottom {...watch} />
      {audio ? (
        <AudioPlayer gameId={gameId} gameTitle={gameTitle} gameBanner={audio.banner} />
      ) : null}
      <ScoreBoardBottom {...gameCenter} />
    </LinkRow>
  );
}
