import { feedWorld, type FeedGame, type FeedSource, type FeedWorld } from './feedWorld';
import { effectiveDecision } from './gamePlan';
import { gameState, planOf } from './model';

// Game ids of the situations the game centre must handle, for tests and the stand-in's state page.
export interface FeedCases {
  liveGameId: number | undefined;
  nextGameId: number | undefined;
  nextHomeGameId: number | undefined;
  regulationFinalId: number | undefined;
  overtimeFinalId: number | undefined;
  shootoutFinalId: number | undefined;
  // A final with a regulation period in which nobody scored.
  scorelessPeriodFinalId: number | undefined;
  // An overtime final whose summary leaves the overtime out of `periods`.
  missingPeriodFinalId: number | undefined;
}

// The season's first overtime game reports its winner in a period it does not list; only when the
// world has another overtime game, so that a complete overtime summary exists too.
export function missingPeriodGameId(world: FeedWorld): number | undefined {
  const overtime = clubGames(world).filter((game) => effectiveDecision(game) === 'OT');
  return overtime.length >= 2 ? overtime[0].id : undefined;
}

export function feedCases(source: FeedSource, now: number): FeedCases {
  const world = feedWorld(source);
  const games = clubGames(world);
  const phase = (game: FeedGame) => gameState(world, game, now).phase;
  const finals = games.filter((game) => phase(game).final);
  const latest = (test: (game: FeedGame) => boolean) => finals.filter(test).pop()?.id;
  const missing = missingPeriodGameId(world);
  const upcoming = games.filter((game) => !phase(game).started);
  return {
    liveGameId: games.find((game) => phase(game).started && !phase(game).final)?.id,
    nextGameId: upcoming[0]?.id,
    nextHomeGameId: upcoming.find((game) => game.homeId === world.clubId)?.id,
    regulationFinalId: latest((game) => effectiveDecision(game) === 'REG'),
    overtimeFinalId: latest((game) => effectiveDecision(game) === 'OT' && game.id !== missing),
    shootoutFinalId: latest((game) => effectiveDecision(game) === 'SO'),
    scorelessPeriodFinalId: latest((game) =>
      [1, 2, 3].some((period) => planOf(world, game).goals.every((goal) => goal.period !== period)),
    ),
    missingPeriodFinalId: finals.some((game) => game.id === missing) ? missing : undefined,
  };
}

function clubGames(world: FeedWorld): FeedGame[] {
  return world.games
    .filter((game) => game.homeId === world.clubId || game.visitorId === world.clubId)
    .sort((a, b) => a.start - b.start);
}
