/*
 * Finds games, teams, lineups and seasons in a world and holds the game plans built from them. A
 * plan is made from both lineups when first asked for, then the same object is handed out again.
 * Game state is worked out afresh from that plan for the given time.
 */
import type { FeedGame, FeedPlayer, FeedWorld } from './feedWorld';
import { planGame, type GamePlan } from './gamePlan';
import { stateAt, type GameState } from './gameState';

// Plans depend on the world only, not on the time, so they are worked out once per world.
const plans = new WeakMap<FeedWorld, Map<number, GamePlan>>();

export function lineup(world: FeedWorld, teamId: number): FeedPlayer[] {
  return world.players.filter((player) => player.teamId === teamId && !player.affiliate);
}

/**
 * Plans are cached by world object, then by game id. Changing a world in place after its plans
 * exist leaves them as they were; a new world object starts afresh. The weak map lets the plans go
 * once their world is no longer in use.
 */
export function planOf(world: FeedWorld, game: FeedGame): GamePlan {
  let byGame = plans.get(world);
  if (!byGame) {
    byGame = new Map();
    plans.set(world, byGame);
  }
  let plan = byGame.get(game.id);
  if (!plan) {
    plan = planGame(game, {
      home: lineup(world, game.homeId),
      visitor: lineup(world, game.visitorId),
    });
    byGame.set(game.id, plan);
  }
  return plan;
}

export function gameState(world: FeedWorld, game: FeedGame, now: number): GameState {
  return stateAt(game, planOf(world, game), now);
}

export function findGame(world: FeedWorld, id: string | null): FeedGame | undefined {
  // Number alone would turn blank text into 0, so only plain digits pass.
  if (!id || !/^\d+$/.test(id)) return undefined;
  const numeric = Number(id);
  return world.games.find((game) => game.id === numeric);
}

export function team(world: FeedWorld, teamId: number) {
  return world.teams.find((candidate) => candidate.id === teamId);
}

export function teamName(world: FeedWorld, teamId: number): string {
  const found = team(world, teamId);
  return found ? `${found.city} ${found.nickname}` : '';
}

// The season an empty `season_id` stands for: the playoffs once their first game has begun.
export function currentSeasonId(world: FeedWorld, now: number): number | undefined {
  const playoff = world.seasons.find(
    (season) =>
      season.playoff &&
      world.games.some((game) => game.seasonId === season.id && game.start <= now),
  );
  return (playoff ?? world.seasons.find((season) => !season.playoff))?.id;
}

export function seasonGames(world: FeedWorld, seasonId: number): FeedGame[] {
  return world.games.filter((game) => game.seasonId === seasonId);
}
