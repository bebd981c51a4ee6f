import type { Decision } from './timeline';

// What the feed needs to know about the stand-in's world; `fromWorld` fills it from the generator.
export interface FeedTeam {
  id: number;
  city: string;
  nickname: string;
  code: string;
}

export interface FeedPlayer {
  id: number;
  teamId: number;
  firstName: string;
  lastName: string;
  jerseyNumber: number;
  // "C", "LW", "RW", "D" or "G".
  position: string;
  // Playing with the parent club: on the roster, but in none of the club's lineups.
  affiliate: boolean;
  shoots: string;
  birthdate: string;
  birthtown: string;
  height: string;
  weight: string;
  bio: string;
  image: string;
  draft: FeedDraft[];
}

export interface FeedDraft {
  draft_team: string;
  draft_round: string;
  draft_year: string;
  draft_rank: string;
  draft_league: string;
}

export interface FeedGame {
  id: number;
  seasonId: number;
  // Start of the game, epoch milliseconds.
  start: number;
  homeId: number;
  visitorId: number;
  // Final (or, for a game not yet over, planned final) goals, a shootout win counted as one goal.
  homeGoals: number;
  visitorGoals: number;
  decision: Decision;
  venue: string;
  // Playoff games only: the game's number in its series and whether it is played only if needed.
  gameNumber?: number;
  ifNecessary?: boolean;
}

export interface FeedSeason {
  id: number;
  name: string;
  playoff: boolean;
}

export interface FeedWorld {
  clubId: number;
  seasons: FeedSeason[];
  teams: FeedTeam[];
  // Every game the world knows, in start order.
  games: FeedGame[];
  // Players of every team; the club's come from the world's roster.
  players: FeedPlayer[];
}
