import { RESULT_ENTERED_AFTER } from './games';
import type { Game, Team, World } from './types';

export { buildWorld } from './buildWorld';
export { CLUB_ID } from './teams';
export { isoWithOffset, localDate, startOfDay } from './time';
export * from './types';

export function gameById(world: World, id: number): Game | undefined {
  return world.games.find((game) => game.id === id);
}

export function teamById(world: World, id: number): Team | undefined {
  return world.teams.find((team) => team.id === id);
}

export function todayGame(world: World): Game | undefined {
  return world.todayGameId === undefined ? undefined : gameById(world, world.todayGameId);
}

// The CMS carries a game's score and recap once an editor has entered them after the game.
export function resultEntered(game: Game, now: number): boolean {
  return game.start + RESULT_ENTERED_AFTER <= now;
}
