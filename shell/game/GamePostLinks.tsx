/*
 * Asks the CMS for a finished game's links and draws the resulting buttons in the shared row.
 */
import { SINGLE_GAME_POST_LINKS_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { LinkButtons, LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { postButtons } from '../../data/game/linkRows';

/** "Highlights" and "Game Recap" when the CMS has them, then "Box Score". */
export function GamePostLinks({ gameId, refreshing }: LinkRowInputs) {
  const { data, error } = useWatchedQuery(SINGLE_GAME_POST_LINKS_QUERY, {
    variables: { gameId },
    refreshing,
  });

  // An error counts as failure only while there is no data, so a failed refresh leaves earlier
  // buttons standing.
  return (
    <LinkRow loading={data === undefined} failed={data === undefined && error !== undefined}>
      <LinkButtons buttons={postButtons(gameId, data)} />
    </LinkRow>
  );
}
