import { playerStatsUrl, type FeedValue } from '../feed/feedUrls';
import { fetchFeed, storedFeed } from '../feed/fetchFeed';
import type { StoredDraw } from '../snapshot/storedAnswer';
import { textOf } from '../read';
import { readFeedPlayer } from './fetchSinglePlayer';
import type { StatBoxValue } from './standings';

const PATH = ['SiteKit', 'Player'];

/** The player's figures of the most recent season; throws on any failure (the message is shown). */
export async function fetchPlayerStats(playerId: FeedValue): Promise<Record<string, unknown>> {
  return readFeedPlayer(await fetchFeed(playerStatsUrl(playerId), PATH, { stored: true }));
}

/** The player's stored figures, drawn until `fetchPlayerStats` answers. */
export function storedPlayerStats(playerId: FeedValue): StoredDraw<Record<string, unknown>> {
  return storedFeed(playerStatsUrl(playerId), PATH, readFeedPlayer);
}

const GOALIE: [field: string, label: string][] = [
  ['wins', 'Wins'],
  ['goals_against_average', 'GAA'],
  ['save_percentage', 'Save %'],
];
const SKATER: [field: string, label: string][] = [
  ['points', 'Points'],
  ['goals', 'Goals'],
  ['assists', 'Assists'],
];

/** The three boxes of a player page: a goalie's saves, everyone else's scoring. */
export function playerStatBoxes(
  position: string | null,
  stats: Record<string, unknown>,
): StatBoxValue[] {
  return (position?.trim() === 'G' ? GOALIE : SKATER).map(([key, label]) => ({
    key,
    label,
    value: textOf(stats[key]).trim(),
  }));
}
