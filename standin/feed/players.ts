/*
 * Shapes players and their season totals into the records the feed returns: a ranked leaders list,
 * a profile and one player's current figures. Leaders are filtered by position, team and games
 * played, then joined with their figures, sorted and cut to the requested page. Totals are
 * recomputed on each call, so the result follows the given time.
 */
import type { FeedPlayer, FeedWorld } from './feedWorld';
import { currentSeasonId, team } from './model';
import { emptyTotals, goalieFigures, seasonTotals, skaterFigures } from './playerStats';
import type { FeedRecord } from './schedule';

/**
 * An undefined team means all teams, and an empty direction leaves the order to the figure's
 * default. The sort names a key of the output row, and first is a zero-based offset.
 */
export interface LeaderQuery {
  type: 'skaters' | 'goalies';
  seasonId: number;
  teamId: number | undefined;
  sort: string;
  first: number;
  limit: number;
  direction: 'ASC' | 'DESC' | '';
}

// Goals-against average is the one figure where less is better, so it sorts upwards by default.
const ASCENDING_BY_DEFAULT = new Set(['goals_against_average', 'goals_against', 'losses']);

export function leaders(world: FeedWorld, query: LeaderQuery, now: number): FeedRecord[] {
  const totals = seasonTotals(world, query.seasonId, now);
  const goalies = query.type === 'goalies';
  const rows = world.players
    .filter(
      (player) =>
        (player.position === 'G') === goalies &&
        (query.teamId === undefined || player.teamId === query.teamId) &&
        (totals.get(player.id)?.gamesPlayed ?? 0) > 0,
    )
    .map((player) => {
      const figures = totals.get(player.id);
      return {
        ...identity(world, player),
        ...(figures ? (goalies ? goalieFigures(figures) : skaterFigures(figures)) : {}),
      } as FeedRecord;
    });
  const ascending =
    query.direction === 'ASC' || (query.direction === '' && ASCENDING_BY_DEFAULT.has(query.sort));
  // Figures are text, so they are converted to compare by size: "10" ranks above "9". An unknown
  // sort key or a non-numeric value counts as 0, which leaves the order to the last names.
  const value = (row: FeedRecord) => {
    const number = Number(row[query.sort]);
    return Number.isFinite(number) ? number : 0;
  };
  // Equal figures give a difference of 0, which falls through to the last name, from A to Z in
  // either direction.
  rows.sort(
    (a, b) =>
      (ascending ? value(a) - value(b) : value(b) - value(a)) ||
      String(a.last_name).localeCompare(String(b.last_name)),
  );
  // A first of 20 with a limit of 20 returns the third ten and the fourth; an offset past the end
  // returns an empty list.
  return rows.slice(query.first, query.first + query.limit);
}

function identity(world: FeedWorld, player: FeedPlayer) {
  return {
    player_id: String(player.id),
    namelink: `${player.firstName} ${player.lastName}`,
    name: `${player.firstName} ${player.lastName}`,
    first_name: player.firstName,
    last_name: player.lastName,
    jersey_number: String(player.jerseyNumber),
    position: player.position,
    player_image: player.image,
    team_id: String(player.teamId),
    team_code: team(world, player.teamId)?.code ?? '',
  };
}

/**
 * Only goalies get a catching side, taken from the same field as their shooting side; for skaters
 * it is empty.
 */
export function profile(world: FeedWorld, player: FeedPlayer): FeedRecord {
  return {
    id: String(player.id),
    player_id: String(player.id),
    first_name: player.firstName,
    last_name: player.lastName,
    jersey_number: String(player.jerseyNumber),
    position: player.position,
    primary_image: player.image,
    bio: player.bio,
    birthdate: player.birthdate,
    birthtown: player.birthtown,
    height: player.height,
    weight: player.weight,
    shoots: player.shoots,
    catches: player.position === 'G' ? player.shoots : '',
    draft: player.draft,
    team_id: String(player.teamId),
    team_name: team(world, player.teamId)?.nickname ?? '',
  };
}

// The figures of the season an empty `season_id` would pick.
export function mostRecentSeasonStats(
  world: FeedWorld,
  player: FeedPlayer,
  now: number,
): FeedRecord {
  const seasonId = currentSeasonId(world, now);
  const season = world.seasons.find((candidate) => candidate.id === seasonId);
  // Undefined when there is no current season or the player has no finished game in it; either way
  // the figures below become zeros.
  const totals =
    seasonId === undefined ? undefined : seasonTotals(world, seasonId, now).get(player.id);
  const used = totals ?? emptyTotals();
  const base = {
    player_id: String(player.id),
    season_id: seasonId === undefined ? '' : String(seasonId),
    season_name: season?.name ?? '',
  };
  // A goalie's record carries both sets, since goalies can also have goals or assists. The only
  // key they share is games_played, which has the same value in both.
  return player.position === 'G'
    ? { ...base, ...skaterFigures(used), ...goalieFigures(used) }
    : { ...base, ...skaterFigures(used) };
}
