import { ARENA } from '../../shell/config';
import { fromTodayFilter } from '../schedule/fromToday';
import type { HomeGame } from '../schedule/homeGame';
import { readScheduleEntries } from '../schedule/scheduleEntry';

export type UpcomingHomeGame = HomeGame & { key: string };

/**
 * The modal's variables: games from the start of the phone's today on (a game earlier today still
 * counts) at the home arena; no season is named, so none limits the list.
 */
export function upcomingHomeGamesVariables(now: Date) {
  return { todayDate: fromTodayFilter(now), arena: ARENA };
}

/** The rows of the tickets modal: the visitor, the date and the game id of each game. */
export function upcomingHomeGames(answer: unknown): UpcomingHomeGame[] {
  return readScheduleEntries(answer).map((entry) => ({
    key: entry.key,
    awayTeamLogoUrl: entry.awayTeam.logoUrl,
    awayTeamCity: entry.awayTeam.city,
    awayTeamName: entry.awayTeam.title,
    gameDate: entry.gameDate,
    gameId: entry.gameId,
  }));
}
