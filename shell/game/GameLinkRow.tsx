import type { GameStatus } from './gameStatus';
import { GameLiveLinks } from './GameLiveLinks';
import { GamePostLinks } from './GamePostLinks';
import { GameTickets } from './GameTickets';
import type { LinkRowInputs } from './linkRowProps';

export interface GameLinkRowProps extends LinkRowInputs {
  status: GameStatus;
  /** The club plays at home (`homeCheck` of the game's home team). */
  home: boolean;
}

/** The links under a game: tickets before a home game, recap after, live links otherwise. */
export function GameLinkRow({ status, home, ...inputs }: GameLinkRowProps) {
  if (status === 'post') return <GamePostLinks {...inputs} />;
  if (status === 'pre' && home) return <GameTickets {...inputs} />;
  return <GameLiveLinks {...inputs} />;
}
