import dayjs from 'dayjs';

import { leagueGamePageUrl } from '../../data/game/linkRows';
import { teamName, type ScheduleEntry } from '../../data/schedule/scheduleEntry';

/** How long a game is booked for in a calendar: 60 minutes of play with its breaks and more. */
export const GAME_LENGTH_MINUTES = 150;

/** One game as a calendar event; the same game always gives the same `gameId`. */
export type GameEvent = {
  gameId: string;
  title: string;
  /** The arena, empty when the schedule names none. */
  location: string;
  start: Date;
  end: Date;
  /** The league's game-centre page of the game. */
  url: string;
};

/** What a schedule record tells of a game; every text is empty when missing. */
export type GameEventInput = {
  gameId: string;
  gameDate: string;
  arena: string;
  awayTeam: string;
  homeTeam: string;
};

/**
 * The calendar event of a scheduled game: "<visitors> at <home>", from its start for 2 h 30 min.
 * None without a game id or a readable start, since such an event could not be updated later
 * or would sit at a made-up time. A start without an offset is the phone's local time, as the
 * schedule lists show it.
 */
export function gameEvent(input: GameEventInput): GameEvent | undefined {
  const gameId = input.gameId.trim();
  const start = input.gameDate === '' ? undefined : dayjs(input.gameDate);
  if (gameId === '' || !start?.isValid()) return undefined;
  const teams = [input.awayTeam.trim(), input.homeTeam.trim()].filter((name) => name !== '');
  return {
    gameId,
    title: teams.length > 0 ? teams.join(' at ') : 'Game',
    location: input.arena.trim(),
    start: start.toDate(),
    end: start.add(GAME_LENGTH_MINUTES, 'minute').toDate(),
    url: leagueGamePageUrl(gameId),
  };
}

/** The calendar event of a CMS schedule entry, teams named as the lists name them. */
export function scheduleEvent(entry: ScheduleEntry): GameEvent | undefined {
  return gameEvent({
    gameId: entry.gameId,
    gameDate: entry.gameDate,
    arena: entry.arena,
    awayTeam: teamName(entry.awayTeam),
    homeTeam: teamName(entry.homeTeam),
  });
}
