import type { Leader } from './fetchStatLeaders';

// A figure the feed left empty or wrote as something else than a number ranks below every
// player with a figure.
function figure(leader: Leader): number {
  const value = leader.stat === '' ? NaN : Number(leader.stat);
  return Number.isFinite(value) ? value : -Infinity;
}

/**
 * The first `places` players by their figure, highest first; players with the same figure keep
 * the order they were given in (the feed's). Records without a player id take no place: no card
 * is drawn for them.
 */
export function rankLeaders(leaders: readonly Leader[], places = 5): Leader[] {
  return leaders
    .filter((leader) => Boolean(leader.playerId))
    .map((leader, index) => ({ leader, index, value: figure(leader) }))
    .sort((a, b) => (a.value === b.value ? a.index - b.index : b.value - a.value))
    .slice(0, places)
    .map(({ leader }) => leader);
}
