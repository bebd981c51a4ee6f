import { TEAM_ID } from '../../shell/config';
import { standingsUrl, type FeedValue } from '../feed/feedUrls';
import { FeedError, fetchFeed, storedFeed } from '../feed/fetchFeed';
import type { StoredDraw } from '../snapshot/storedAnswer';
import { looseEqual } from '../feed/looseEqual';
import { list, records, textOf, type Loose } from '../read';

export interface StatBoxValue {
  key: string;
  label: string;
  // As the feed wrote it; empty when the feed sent nothing usable.
  value: string;
}

// The boxes in the order they are drawn, three to a row.
const BOXES: [key: string, label: string][] = [
  ['points', 'Points'],
  ['goals_for', 'Goals For'],
  ['goals_against', 'Goals Against'],
  ['record', 'Record'],
  ['home_record', 'Home'],
  ['visiting_record', 'Away'],
];

const WHOLE = /^\d+$/;

// Home and away records summed part by part ("12-7-2-1" + "10-9-1-2" = "22-16-3-3"). The feed
// sometimes sends one record with a part fewer (or an empty one before a side's first game): a
// missing part counts as 0, so no sum becomes "NaN". A part that is not a whole number makes
// the sum meaningless, and the record is then empty.
export function fullRecord(home: unknown, away: unknown): string {
  const homeParts = recordParts(home);
  const awayParts = recordParts(away);
  if (homeParts === undefined || awayParts === undefined) return '';
  const length = Math.max(homeParts.length, awayParts.length);
  return Array.from(
    { length },
    (_, index) => (homeParts[index] ?? 0) + (awayParts[index] ?? 0),
  ).join('-');
}

function recordParts(value: unknown): number[] | undefined {
  const shown = textOf(value).trim();
  if (shown === '') return [];
  const parts = shown.split('-').map((part) => part.trim());
  return parts.every((part) => WHOLE.test(part)) ? parts.map(Number) : undefined;
}

/** The club's row: the first whose team id equals the setting by value. */
export function findClubRow(rows: unknown): Loose | undefined {
  return records(rows).find((row) => looseEqual(row.team_id, TEAM_ID));
}

export function statBoxes(row: Loose): StatBoxValue[] {
  return BOXES.map(([key, label]) => ({
    key,
    label,
    value:
      key === 'record' ? fullRecord(row.home_record, row.visiting_record) : textOf(row[key]).trim(),
  }));
}

const PATH = ['SiteKit'];

// No `Statviewtype` is no rows.
function standingsRows(siteKit: unknown): unknown[] {
  const rows = (siteKit as Loose).Statviewtype;
  if (rows !== undefined && rows !== null && !Array.isArray(rows)) {
    throw new FeedError('missing-member', "The feed answer's standings are not a list");
  }
  return list(rows);
}

/** The standings rows of the season; throws a FeedError on failure. */
export async function fetchStandings(seasonId: FeedValue): Promise<unknown[]> {
  return standingsRows(await fetchFeed(standingsUrl(seasonId), PATH, { stored: true }));
}

/** The stored standings rows of the season, drawn until `fetchStandings` answers. */
export function storedStandings(seasonId: FeedValue): StoredDraw<unknown[]> {
  return storedFeed(standingsUrl(seasonId), PATH, standingsRows);
}
