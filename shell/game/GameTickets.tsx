import { useQuery } from '@apollo/client/react';

import { GLOBAL_TICKETS_QUERY, SINGLE_GAME_TICKETS_QUERY } from '../../data/cms/queries';
import { useOnRise } from '../../data/hooks/useOnRise';
import { LinkButtons, LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { ticketButtons } from '../../data/game/linkRows';

/** Ticket buttons of a home game that has not started. */
export function GameTickets({ gameId, refreshing }: LinkRowInputs) {
  const global = useQuery(GLOBAL_TICKETS_QUERY);
  const game = useQuery(SINGLE_GAME_TICKETS_QUERY, { variables: { gameId } });

  // Only the season's offers change often enough to ask again; the game's entry stays cached.
  useOnRise(refreshing, () => {
    global.refetch().catch(() => undefined);
  });

  return (
    <LinkRow
      loading={global.data === undefined || game.data === undefined}
      failed={global.error !== undefined || game.error !== undefined}
    >
      <LinkButtons buttons={ticketButtons(global.data, game.data)} />
    </LinkRow>
  );
}
