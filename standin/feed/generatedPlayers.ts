import { pad } from '../world/time';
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
const POSITIONS: Position[] = ['C', 'C', 'C', 'C', 'LW', 'LW', 'LW', 'LW', 'RW', 'RW', 'RW', 'RW'];

// Opponents have no roster in the world; each gets a stable one of 12 forwards, 7 defencemen and
// two goalies, with ids in a range of their own.
export function generatedRoster(teamId: number, image: (playerId: number) => string): FeedPlayer[] {
  const random = seeded('roster', teamId);
  const positions: Position[] = [...POSITIONS, 'D', 'D', 'D', 'D', 'D', 'D', 'D', 'G', 'G'];
  const usedNumbers = new Set<number>();
  return positions.map((position, index) => {
    const id = 800000 + teamId * 100 + index;
    let jersey = position === 'G' ? intBetween(random, 30, 40) : intBetween(random, 2, 98);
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
  const firstName = pick(random, FIRST_NAMES);
  const lastName = pick(random, LAST_NAMES);
  const year = intBetween(random, 1996, 2005);
  const drafted = random() < 0.6;
  return {
    id,
    teamId,
    firstName,
    lastName,
    jerseyNumber,
    position,
    affiliate: false,
    shoots: random() < 0.6 ? 'L' : 'R',
    birthdate: `${year}-${pad(intBetween(random, 1, 12))}-${pad(intBetween(random, 1, 28))}`,
    birthtown: pick(random, TOWNS),
    height: `${intBetween(random, 5, 6)}-${intBetween(random, 0, 11)}`,
    weight: String(intBetween(random, 170, 225)),
    bio: '',
    image,
    draft: drafted
      ? [
          {
            draft_team: pick(random, PARENT_CLUBS),
            draft_round: String(intBetween(random, 1, 7)),
            draft_year: String(year + 18),
            draft_rank: String(intBetween(random, 1, 224)),
            draft_league: 'Orlins League',
          },
        ]
      : [],
  };
}
