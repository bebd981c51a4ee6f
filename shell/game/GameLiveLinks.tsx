/*
 * Asks the CMS for one game's live links and lays them out in the shared row, with the audio
 * player between the two plain buttons when there is a broadcast.
 */
import { AudioPlayer } from '../../audio/AudioPlayer';
import { SINGLE_GAME_LIVE_LINKS_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { LinkButtons, LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { liveLinks } from '../../data/game/linkRows';

/** "Watch", "Listen Live" when the game has a broadcast, and "Game Center". */
export function GameLiveLinks({ gameId, gameTitle, refreshing }: LinkRowInputs) {
  const { data, error } = useWatchedQuery(SINGLE_GAME_LIVE_LINKS_QUERY, {
    variables: { gameId },
    refreshing,
  });

  // This also runs before an answer, with `data` undefined; LinkRow then draws its message instead
  // of these children.
  const { watch, audio, gameCenter } = liveLinks(gameId, data);
  return (
    <LinkRow loading={data === undefined} failed={data === undefined && error !== undefined}>
      <LinkButtons buttons={[watch]} />
      {audio ? (
        <AudioPlayer gameId={gameId} gameTitle={gameTitle} gameBanner={audio.banner} />
      ) : null}
      <LinkButtons buttons={[gameCenter]} />
    </LinkRow>
  );
}
