import type { Game, Player, Season, Team } from '../world/types';
import { generatedRoster } from './generatedPlayers';

// The parts of the stand-in's world the feed answers from; the whole world fits this shape.
export interface FeedSource {
  origin: string;
  clubId: number;
  seasons: Season[];
  teams: Pick<Team, 'id' | 'city' | 'nickname' | 'code'>[];
  games: FeedGame[];
  players: (Omit<FeedPlayer, 'affiliate' | 'image'> &
    Pick<Player, 'playingWithOrlins'> & { headshot: { url: string } | null })[];
}

export type FeedTeam = FeedSource['teams'][number];

export type FeedGame = Pick<
  Game,
  | 'id'
  | 'seasonId'
  | 'start'
  | 'homeId'
  | 'visitorId'
  | 'homeGoals'
  | 'visitorGoals'
  | 'decision'
  | 'venue'
  | 'gameNumber'
  | 'ifNecessary'
>;

export interface FeedPlayer extends Pick<
  Player,
  | 'id'
  | 'teamId'
  | 'firstName'
  | 'lastName'
  | 'jerseyNumber'
  | 'position'
  | 'shoots'
  | 'birthdate'
  | 'birthtown'
  | 'height'
  | 'weight'
  | 'bio'
  | 'draft'
> {
  // Playing with the parent club: on the roster, but in none of the club's lineups.
  affiliate: boolean;
  image: string;
}

// The world as the feed sees it: the club's roster plus a generated one for every opponent.
export interface FeedWorld {
  clubId: number;
  seasons: Season[];
  teams: FeedTeam[];
  games: FeedGame[];
  players: FeedPlayer[];
}

const built = new WeakMap<FeedSource, FeedWorld>();

export function feedWorld(source: FeedSource): FeedWorld {
  let world = built.get(source);
  if (!world) {
    const placeholder = `${source.origin}/images/placeholder.png`;
    const club: FeedPlayer[] = source.players.map(({ playingWithOrlins, headshot, ...player }) => ({
      ...player,
      affiliate: playingWithOrlins,
      image: headshot?.url || placeholder,
    }));
    const opponents = source.teams
      .filter((team) => team.id !== source.clubId)
      .flatMap((team) => generatedRoster(team.id, () => placeholder));
    world = {
      clubId: source.clubId,
      seasons: source.seasons,
      teams: source.teams,
      games: [...source.games].sort((a, b) => a.start - b.start),
      players: [...club, ...opponents],
    };
    built.set(source, world);
  }
  return world;
}
