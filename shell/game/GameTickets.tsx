import { GLOBAL_TICKETS_QUERY, SINGLE_GAME_TICKETS_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { LinkButtons, LinkRow } from './LinkRow';
import type { LinkRowInputs } from './linkRowProps';
import { ticketButtons } from '../../data/game/linkRows';

/** Ticket buttons of a home game that has not started. */
export function GameTickets({ gameId, refreshing }: LinkRowInputs) {
  // Only the season's offers change often enough to ask again; the game's entry stays cached.
  const global = useWatchedQuery(GLOBAL_TICKETS_QUERY, { refreshing });
  const game = useWatchedQuery(SINGLE_GAME_TICKETS_QUERY, { variables: { gameId } });

  return (
    <LinkRow
      loading={global.data === undefined || game.data === undefined}
      failed={
        (global.data === undefined && global.error !== undefined) ||
        (game.data === undefined && game.error !== undefined)
      }
    >
      <LinkButtons buttons={ticketButtons(global.data, game.data)} />
    </LinkRow>
  );
}
