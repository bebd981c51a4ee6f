import { useQuery } from '@apollo/client/react';

import { SINGLE_GAME_POST_LINKS_QUERY } from '../../data/cms/queries';
import { useOnRise } from '../../data/hooks/useOnRise';
import { LinkButtons, LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { postButtons } from '../../data/game/linkRows';

/** "Highlights" and "Game Recap" when the CMS has them, then "Box Score". */
export function GamePostLinks({ gameId, refreshing }: LinkRowInputs) {
  const { data, error, refetch } = useQuery(SINGLE_GAME_POST_LINKS_QUERY, {
    variables: { gameId },
  });

  useOnRise(refreshing, () => {
    refetch().catch(() => undefined);
  });

  return (
    <LinkRow loading={data === undefined} failed={error !== undefined}>
      <LinkButtons buttons={postButtons(gameId, data)} />
    </LinkRow>
  );
}
