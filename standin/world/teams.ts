import type { AssetBook } from './assets';
import type { Team } from './types';

/**
 * Roster players carry this as their `teamId`, so it has to stay equal to the id of the club's
 * row.
 */
export const CLUB_ID = 390;
export const CLUB_ARENA = 'Castrel Arena';

// The league: the club and eleven opponents, with their feed team ids.
const LEAGUE: Omit<Team, 'entryId' | 'logo'>[] = [
  {
    id: CLUB_ID,
    city: 'Castrel',
    nickname: 'Vardan',
    code: 'CAS',
    arena: CLUB_ARENA,
    colors: ['#402D72', '#B8AEC6'],
  },
  {
    id: 373,
    city: 'Brennet',
    nickname: 'Foxes',
    code: 'BRN',
    arena: 'Brennet Centre',
    colors: ['#C8501E', '#1E1E1E'],
  },
  {
    id: 377,
    city: 'Halvik',
    nickname: 'Wolves',
    code: 'HAL',
    arena: 'Halvik Ice Hall',
    colors: ['#4A5560', '#D9DEE3'],
  },
  {
    id: 380,
    city: 'Lindenport',
    nickname: 'Mariners',
    code: 'LIN',
    arena: 'Harbourside Arena',
    colors: ['#0B4F8A', '#F2C230'],
  },
  {
    id: 384,
    city: 'Orrick',
    nickname: 'Comets',
    code: 'ORR',
    arena: 'Comet Coliseum',
    colors: ['#111144', '#E84A5F'],
  },
  {
    id: 385,
    city: 'Ferrin',
    nickname: 'Hawks',
    code: 'FER',
    arena: 'Ferrin Gardens',
    colors: ['#7A1F2B', '#F0E6D2'],
  },
  {
    id: 388,
    city: 'Dunmore',
    nickname: 'Ironmen',
    code: 'DUN',
    arena: 'Foundry Arena',
    colors: ['#2F2F2F', '#F28C28'],
  },
  {
    id: 391,
    city: 'Ashgrove',
    nickname: 'Owls',
    code: 'ASH',
    arena: 'Ashgrove Forum',
    colors: ['#2E6B3A', '#E4D8A8'],
  },
  {
    id: 394,
    city: 'Port Tallis',
    nickname: 'Pilots',
    code: 'PTP',
    arena: 'Tallis Bank Arena',
    colors: ['#14607A', '#FFFFFF'],
  },
  {
    id: 398,
    city: 'Wenlock',
    nickname: 'Stags',
    code: 'WEN',
    arena: 'Wenlock Memorial Arena',
    colors: ['#5B3A1A', '#D4A64A'],
  },
  {
    id: 401,
    city: 'Corran Valley',
    nickname: 'Rush',
    code: 'CVR',
    arena: 'Valley Fieldhouse',
    colors: ['#A0162E', '#9AA4AE'],
  },
  {
    id: 405,
    city: 'Grisham',
    nickname: 'Thunder',
    code: 'GRT',
    arena: 'Grisham Events Centre',
    colors: ['#3C1F6E', '#F5D000'],
  },
];

/**
 * Entry ids follow row order, 2100 for the club up to 2111 for the twelfth team, so inserting or
 * moving a row renumbers those after it. Logo paths use the feed id instead and survive
 * reordering.
 */
export function buildTeams(book: AssetBook): Team[] {
  return LEAGUE.map((team, index) => ({
    ...team,
    entryId: String(2100 + index),
    logo: book.asset(
      `/images/teams/${team.id}.png`,
      'logo',
      [256, 256],
      team.colors,
      `${team.city} ${team.nickname} logo`,
    ),
  }));
}
