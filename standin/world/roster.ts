import type { AssetBook } from './assets';
import { playerDetails } from './playerDetails';
import { seeded } from './random';
import { CLUB_ID } from './teams';
import type { Player, Position, StaffMember } from './types';

const CLUB_COLORS: [string, string] = ['#402D72', '#B8AEC6'];

// The club's roster: first name, last name, position, jersey, with the parent club for two.
const ROSTER: [string, string, Position, number, boolean?][] = [
  ['Mikael', 'Aaltonen', 'C', 17],
  ['Jordan', 'Beaulieu', 'LW', 22],
  ['Tobias', 'Carlsson', 'RW', 9],
  ['Declan', 'Doherty', 'C', 14],
  ['Anton', 'Eskola', 'D', 4],
  ['Brett', 'Fontaine', 'D', 44],
  ['Lukas', 'Grebenik', 'G', 31],
  ['Sam', 'Hartigan', 'G', 35],
  ['Nico', 'Ilves', 'RW', 91, true],
  ['Caleb', 'Juneau', 'LW', 27],
  ['Matteo', 'Kerr', 'F', 19],
  ['Oskar', 'Lindgren', 'D', 6],
  ['Reece', 'Mallory', 'RW', 12],
  ['Ethan', 'Nordin', 'C', 21],
  ['Felix', 'Ouellette', 'D', 55],
  ['Jakub', 'Prochazka', 'LW', 71],
  ['Henrik', 'Quist', 'D', 2],
  ['Liam', 'Rourke', 'F', 26],
  ['Simon', 'Stahl', 'D', 77, true],
  ['Tyler', 'Thorsen', 'RW', 24],
  ['Aiden', 'Vachon', 'LW', 10],
  ['Marcus', 'Wylde', 'C', 28],
  ['Dominik', 'Zeman', 'D', 8],
  ['Carter', 'Ashby', 'G', 1],
  ['Ville', 'Berglund', 'D', 3],
  ['Evan', 'Castellano', 'C', 39],
];

const TOWNS = [
  'Castrel, ON, CAN',
  'Oulu, FIN',
  'Saskatoon, SK, CAN',
  'Karlstad, SWE',
  'Rochester, MN, USA',
  'Plzen, CZE',
  'Moncton, NB, CAN',
  'Grand Rapids, MI, USA',
  'Zvolen, SVK',
  'Kamloops, BC, CAN',
  'Bern, SUI',
  'Providence, RI, USA',
];
const PARENT_DRAFTS = ['Orlins', 'Orlins', 'Haverford', 'Kelso Bay'];

const POSITION_NAMES: Record<Position, string> = {
  C: 'centre',
  F: 'forward',
  LW: 'left winger',
  RW: 'right winger',
  D: 'defenceman',
  G: 'goaltender',
};

function bio(first: string, last: string, position: Position, town: string, orlins: boolean) {
  const role = POSITION_NAMES[position];
  const lines = [
    `<p><strong>${first} ${last}</strong> is a ${role} from ${town}.</p>`,
    `<p>${last} joined the Vardan after two strong junior seasons and has become a regular in ` +
      `the lineup at Castrel Arena, known for a relentless work rate and a calm head in tight games.</p>`,
  ];
  if (orlins) {
    lines.push(`<p>${first} is currently playing with the Orlins on recall.</p>`);
  }
  return lines.join('');
}

export function buildRoster(book: AssetBook): Player[] {
  return ROSTER.map(([firstName, lastName, position, jerseyNumber, orlins = false], index) => {
    const id = 6100 + index * 7;
    const details = playerDetails(seeded('player', id), {
      towns: TOWNS,
      draftTeams: PARENT_DRAFTS,
      draftedShare: 0.65,
      goalie: position === 'G',
    });
    return {
      id,
      entryId: String(4100 + index),
      teamId: CLUB_ID,
      firstName,
      lastName,
      jerseyNumber,
      position,
      playingWithOrlins: orlins,
      ...details,
      bio: bio(firstName, lastName, position, details.birthtown, orlins),
      // A few players have no head shot yet; the app shows its placeholder for them.
      headshot:
        index % 9 === 5
          ? null
          : book.asset(
              `/images/headshots/${id}.png`,
              'headshot',
              [300, 300],
              CLUB_COLORS,
              `${firstName} ${lastName}`,
            ),
      banner:
        index % 4 === 3
          ? null
          : book.asset(
              `/images/players/${id}-banner.png`,
              'playerBanner',
              [1200, 600],
              CLUB_COLORS,
              `${firstName} ${lastName} banner`,
            ),
    };
  });
}

const STAFF: [string, string, string][] = [
  ['Daniel Marchand', 'Head Coach', 'coachingStaff'],
  ['Petra Holm', 'Assistant Coach', 'coachingStaff'],
  ['Greg Ostrowski', 'Assistant Coach', 'coachingStaff'],
  ['Jussi Rantanen', 'Goaltending Coach', 'coachingStaff'],
  ['Alicia Brandt', 'Video Coach', 'coachingStaff'],
  ['Robert Kane', 'General Manager', 'hockeyOperations'],
  ['Maya Lindqvist', 'Director of Player Development', 'hockeyOperations'],
  ['Chris Dube', 'Head Athletic Therapist', 'medical'],
  ['Tom Ferris', 'Head Equipment Manager', 'equipment'],
];

export function buildStaff(book: AssetBook, now: number): StaffMember[] {
  const yearAgo = now - 400 * 24 * 3_600_000;
  return STAFF.map(([name, jobTitle, staffType], index) => {
    const entryId = String(5100 + index);
    const first = name.split(' ')[0];
    return {
      entryId,
      name,
      jobTitle,
      staffType,
      bio:
        `<p><strong>${name}</strong> is the club's ${jobTitle.toLowerCase()}.</p>` +
        `<p>${first} came to Castrel after a decade in professional hockey and works with the ` +
        `players every day at Castrel Arena.</p>`,
      headshot:
        index === 4
          ? null
          : book.asset(`/images/staff/${entryId}.png`, 'headshot', [300, 300], CLUB_COLORS, name),
      heroImage: book.asset(
        `/images/staff/${entryId}-hero.png`,
        'playerBanner',
        [1200, 600],
        CLUB_COLORS,
        `${name} banner`,
      ),
      // Entered in order of seniority, so "postDate ASC" lists the head coach first.
      postDate: yearAgo + index * 3_600_000,
    };
  });
}
