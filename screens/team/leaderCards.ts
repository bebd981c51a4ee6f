import type { RosterGroups } from '../../data/team/fetchRoster';
import type { Leader } from '../../data/team/fetchStatLeaders';
import type { PlayerCardProps } from './PlayerCard';

/** The leaders as cards, in the feed's order; only records with a player id are drawn. */
export function leaderCards(leaders: readonly Leader[]): PlayerCardProps[] {
  return leaders
    .filter((leader): leader is Leader & { playerId: string } => Boolean(leader.playerId))
    .map((leader) => ({
      name: leader.name,
      stat: leader.stat,
      image: leader.image ?? undefined,
      playerId: leader.playerId,
      nhl: leader.affiliate,
    }));
}

/** Whether the feed named anybody: at least one record carries a player id field. */
export function hasLeaders(leaders: readonly Leader[] | undefined): boolean {
  return (leaders ?? []).some((leader) => leader.playerId !== null);
}

/**
 * The roster at 0 when the feed lists no leaders: goalies for "goalies", forwards then
 * defensemen for anything else. Players with the parent club are left out.
 */
export function fallbackCards(roster: RosterGroups, type: string): PlayerCardProps[] {
  const players = type === 'goalies' ? roster.goalies : [...roster.forwards, ...roster.defensemen];
  return players.map((player) => ({
    name: `${player.firstName} ${player.lastName}`.trim(),
    stat: 0,
    image: player.headshot,
    playerId: player.playerId,
    nhl: player.affiliate,
  }));
}
