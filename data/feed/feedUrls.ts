import {
  API_KEY,
  CLIENT_CODE,
  FEED_GAMECENTER_URL,
  FEED_MODULEKIT_URL,
  TEAM_ID,
} from '../../shell/config';
import type { GameCentreTab } from './types';

// Every feed request of the app. The parameter order is the feed's own and is kept exactly.
// Settings are validated at build time and go in as they are; values from elsewhere (route
// params, notifications, CMS answers) are percent-encoded so they cannot add or change
// parameters. The feed's ids are digits, which encoding leaves unchanged.

export type FeedValue = string | number | null | undefined;

function outside(value: FeedValue): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

function isEmpty(value: FeedValue): boolean {
  return value === null || value === undefined || String(value) === '';
}

const modulekit = (view: string) =>
  `${FEED_MODULEKIT_URL}?feed=modulekit&view=${view}&key=${API_KEY}&fmt=json&client_code=${CLIENT_CODE}`;

// The club's schedule of the season given, or of the season the feed chooses when it is empty.
export function scheduleUrl(seasonId: FeedValue = ''): string {
  return `${modulekit('schedule')}&lang=en&season_id=${outside(seasonId)}&team_id=${TEAM_ID}&league_code=&fmt=json`;
}

export function standingsUrl(seasonId: FeedValue): string {
  return `${FEED_MODULEKIT_URL}?feed=modulekit&view=statviewtype&type=standings&key=${API_KEY}&fmt=json&client_code=${CLIENT_CODE}&lang=en&season_id=${outside(seasonId)}&stat=conference&fmt=json`;
}

// Null when any input is empty: no request is sent then.
export function statLeadersUrl(
  type: FeedValue,
  sort: FeedValue,
  seasonId: FeedValue,
  limit = 5,
): string | null {
  if (isEmpty(type) || isEmpty(sort) || isEmpty(seasonId)) return null;
  return `${FEED_MODULEKIT_URL}?feed=modulekit&view=statviewtype&type=${outside(type)}&key=${API_KEY}&fmt=json&client_code=${CLIENT_CODE}&lang=en&league_code=ahl&season_id=${outside(seasonId)}&first=0&limit=${limit}&sort=${outside(sort)}&stat=all&team_id=${TEAM_ID}&order_direction=`;
}

const player = (playerId: FeedValue, category: string) =>
  `${modulekit('player')}&lang=en&player_id=${outside(playerId)}&category=${category}`;

export function playerStatsUrl(playerId: FeedValue): string {
  return player(playerId, 'mostrecentseasonstats');
}

// Null for an empty player id: no request is sent then.
export function playerProfileUrl(playerId: FeedValue): string | null {
  return isEmpty(playerId) ? null : player(playerId, 'profile');
}

export function gameCentreUrl(gameId: FeedValue, tab: GameCentreTab): string {
  return `${FEED_GAMECENTER_URL}?feed=gc&key=${API_KEY}&client_code=${CLIENT_CODE}&game_id=${outside(gameId)}&lang_code=en&fmt=json&tab=${tab}`;
}
