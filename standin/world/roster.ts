import type { AssetBook } from './assets';
import { playerDetails } from './playerDetails';
import { seeded } from './random';
import { CLUB_ID } from './teams';
import type { Player, Position, StaffMember } from './types';

const CLUB_COLORS: [string, string] = ['#402D72', '#B8AEC6'];

type RosterLine = [
  first: string,
  last: string,
  position: Position,
  jersey: number,
  orlins?: boolean,
  // How the club's roster entry differs: a position the app does not list, or no entry at all.
  cms?: { position?: string; missing?: boolean },
];

// The club's roster: first name, last name, position, jersey, with the parent club for three
// (a goalie among them). The last two are odd on purpose: a position written "LD" in the CMS,
// and a goalie called up so recently that only the feed knows him.
const ROSTER: RosterLine[] = [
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
  ['Noah', 'Keskinen', 'G', 40, true],
  ['Jonas', 'Varga', 'D', 5, false, { position: 'LD' }],
  ['Eli', 'Marsh', 'G', 50, false, { missing: true }],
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

// The club's own biography: paragraphs, a link to the club's site and a picture.
function clubBio(
  book: AssetBook,
  id: number,
  [first, last, position, , orlins]: RosterLine,
  town: string,
) {
  const role = POSITION_NAMES[position];
  const picture = book.asset(
    `/images/players/${id}-action.png`,
    'playerBanner',
    [1200, 600],
    CLUB_COLORS,
    `${first} ${last} in action`,
  ).url;
  const lines = [
    `<p><strong>${first} ${last}</strong> is a ${role} from ${town}.</p>`,
    `<p>${last} joined the Vardan after two strong junior seasons and has become a regular in ` +
      `the lineup at Castrel Arena, known for a relentless work rate and a calm head in tight games.</p>`,
    `<p><img src="${picture}" alt="${first} ${last} in action" width="1200" height="600"></p>`,
    `<p>Read the <a href="${book.url(`/site/roster/${id}`)}">full story on the club's site</a>.</p>`,
  ];
  if (orlins) {
    lines.push(`<p>${first} is currently playing with the Orlins on recall.</p>`);
  }
  return lines.join('');
}

// The league's shorter biography, which the app shows when the club has written none.
function leagueBio(book: AssetBook, id: number, [first, last, position]: RosterLine, town: string) {
  return (
    `<p>${first} ${last} (${POSITION_NAMES[position]}, ${town}) plays his professional hockey ` +
    `with Castrel.</p><p>See his <a href="${book.url(`/league/stats/player/${id}`)}">league ` +
    `page</a> for every season.</p>`
  );
}

export function buildRoster(book: AssetBook): Player[] {
  return ROSTER.map((line, index) => {
    const [firstName, lastName, position, jerseyNumber, orlins = false, cms = {}] = line;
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
      bio: leagueBio(book, id, line, details.birthtown),
      // Every third player's club entry has no biography of its own yet.
      cmsBio: index % 3 === 1 ? '' : clubBio(book, id, line, details.birthtown),
      ...(cms.position === undefined ? {} : { cmsPosition: cms.position }),
      ...(cms.missing ? { feedOnly: true } : {}),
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
      // Two have no hero picture; the app shows its own banner behind them.
      heroImage:
        index === 2 || index === 4
          ? null
          : book.asset(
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
