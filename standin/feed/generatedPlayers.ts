/*
 * Builds a full roster for a team id from fixed lists of names, towns and clubs. One generator,
 * seeded with the team id, is shared by the whole roster and passed on to each player in turn.
 * Draws happen in position order, with the jersey number first, then the names, then the details.
 * Adding, removing or reordering a draw therefore shifts what later players receive.
 */
import { playerDetails } from '../world/playerDetails';
import type { Position } from '../world/types';
import type { FeedPlayer } from './feedWorld';
import { intBetween, pick, seeded, type Random } from '../world/random';

const FIRST_NAMES = [
  'Aleksi',
  'Brady',
  'Callum',
  'Dawson',
  'Elias',
  'Finn',
  'Gavin',
  'Hayden',
  'Isak',
  'Jonah',
  'Kasper',
  'Logan',
  'Mattias',
  'Nolan',
  'Owen',
  'Parker',
  'Quinn',
  'Riley',
  'Soren',
  'Tanner',
  'Viktor',
  'Wyatt',
  'Xavier',
  'Yannick',
  'Zach',
  'Emil',
  'Cole',
  'Reid',
  'Jesper',
  'Landon',
];
const LAST_NAMES = [
  'Ahlberg',
  'Brisebois',
  'Carrick',
  'Dunleavy',
  'Ekholt',
  'Fairbanks',
  'Gauthier',
  'Holmqvist',
  'Ivers',
  'Jorgensen',
  'Kowalczyk',
  'Lindqvist',
  'Marchetti',
  'Novak',
  'Ostrander',
  'Pellerin',
  'Quenneville',
  'Rasmussen',
  'Sandholm',
  'Thibault',
  'Ulander',
  'Vesely',
  'Whitfield',
  'Yorke',
  'Zelinski',
  'Brandt',
  'Corriveau',
  'Halloran',
  'Mikkelsen',
  'Stroud',
];
const TOWNS = [
  'Kelowna, BC, CAN',
  'Tampere, FIN',
  'Duluth, MN, USA',
  'Brno, CZE',
  'Halifax, NS, CAN',
  'Umea, SWE',
  'Buffalo, NY, USA',
  'Trencin, SVK',
  'Red Deer, AB, CAN',
  'Madison, WI, USA',
];
const PARENT_CLUBS = ['Orlins', 'Haverford', 'Stellan', 'Marrow Bay', 'Kestrel Point'];
/**
 * Forwards only, one entry per roster spot; generatedRoster appends the defence and goalies.
 */
const POSITIONS: Position[] = ['C', 'C', 'C', 'C', 'LW', 'LW', 'LW', 'LW', 'RW', 'RW', 'RW', 'RW'];

// Opponents have no roster in the world; each gets a stable one of 12 forwards, 7 defencemen and
// two goalies, with ids in a range of their own.
export function generatedRoster(teamId: number, image: (playerId: number) => string): FeedPlayer[] {
  const random = seeded('roster', teamId);
  const positions: Position[] = [...POSITIONS, 'D', 'D', 'D', 'D', 'D', 'D', 'D', 'G', 'G'];
  const usedNumbers = new Set<number>();
  return positions.map((position, index) => {
    // Each team gets a block of 100 ids: team 390 has 839000 to 839020 for its 21 players. A
    // roster of more than 100 would run into the next team's block.
    const id = 800000 + teamId * 100 + index;
    let jersey = position === 'G' ? intBetween(random, 30, 40) : intBetween(random, 2, 98);
    // A taken number moves up to the next free one, which may leave the drawn range: a goalie who
    // draws 40 when it is taken gets 41.
    while (usedNumbers.has(jersey)) jersey += 1;
    usedNumbers.add(jersey);
    return generatedPlayer(random, id, teamId, position, jersey, image(id));
  });
}

export function generatedPlayer(
  random: Random,
  id: number,
  teamId: number,
  position: Position,
  jerseyNumber: number,
  image: string,
): FeedPlayer {
  // First and last names are drawn independently, so two players can share a full name; only the
  // id tells them apart.
  const firstName = pick(random, FIRST_NAMES);
  const lastName = pick(random, LAST_NAMES);
  return {
    id,
    teamId,
    firstName,
    lastName,
    jerseyNumber,
    position,
    affiliate: false,
    ...playerDetails(random, {
      towns: TOWNS,
      draftTeams: PARENT_CLUBS,
      draftedShare: 0.6,
      goalie: position === 'G',
    }),
    bio: '',
    image,
  };
}
