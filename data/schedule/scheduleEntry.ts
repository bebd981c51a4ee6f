import { first, firstUrl, pick, record, records, textOf, type Loose } from '../read';

export type ScheduleTeam = {
  city: string;
  title: string;
  logoUrl: string;
  // The CMS's copy of the feed's team id; only the home team's is asked for.
  teamId: string;
};

/** One CMS schedule entry as the schedule lists show it; every text is empty when missing. */
export type ScheduleEntry = {
  // Unique within its list, for list keys: ids may repeat or be missing in an answer.
  key: string;
  id: string;
  gameId: string;
  gameDate: string;
  arena: string;
  gameRecapUrl: string;
  gameBannerUrl: string;
  awayTeam: ScheduleTeam;
  homeTeam: ScheduleTeam;
};

function readTeam(teams: unknown): ScheduleTeam {
  const team = first(teams);
  return {
    city: textOf(team?.city),
    title: textOf(team?.title),
    logoUrl: firstUrl(team?.teamLogo) ?? '',
    teamId: textOf(team?.teamId),
  };
}

function readEntry(entry: Loose, key: string): ScheduleEntry {
  return {
    key,
    id: textOf(entry.id),
    gameId: textOf(entry.gameId),
    gameDate: textOf(entry.gameDate),
    arena: textOf(entry.arena),
    gameRecapUrl: textOf(pick(entry, 'gameRecap', 'url')),
    gameBannerUrl: firstUrl(entry.gameBanner) ?? '',
    awayTeam: readTeam(entry.awayTeam),
    homeTeam: readTeam(entry.homeTeam),
  };
}

/** The schedule entries of an `entries` answer, in answer order; anything else is dropped. */
export function readScheduleEntries(answer: unknown): ScheduleEntry[] {
  const seen = new Map<string, number>();
  return records(pick(answer, 'entries')).map((entry) => {
    const id = textOf(entry.id);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return readEntry(entry, repeat === 0 && id !== '' ? id : `${id || 'entry'}~${repeat}`);
  });
}

/** One schedule entry on its own (a game screen's); anything but a record reads as empty. */
export function readScheduleEntry(entry: unknown): ScheduleEntry {
  return readEntry(record(entry) ?? {}, textOf(pick(entry, 'id')));
}

/** A team's name as the lists write it: city and title, either left out when missing. */
export function teamName(team: ScheduleTeam): string {
  return [team.city, team.title].filter((part) => part !== '').join(' ');
}
