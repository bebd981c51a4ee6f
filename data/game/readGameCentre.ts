import { pick, textOf } from '../read';
import { readGoals, type GameGoal } from './readGoals';
import { readPeriodGoals, readPeriods, type GamePeriod, type PeriodGoals } from './readPeriods';
import { readShootout, type ShootoutShot } from './readShootout';
import {
  readGameFigures,
  readSeasonFigures,
  type GameFigures,
  type SeasonFigures,
} from './readTeamFigures';

/** One side of a game in the game centre. Every field is a text, empty where the answers lack it. */
export interface GameCentreTeam {
  /** City and club name from the CMS entry ("Castrel Vardan"). */
  name: string;
  logo: string;
  /** Wins, losses and ties from the preview ("10-5-2"; a missing part counts 0). */
  record: string;
  /** The feed's own name and code of the team, from the game summary. */
  feedName: string;
  code: string;
  /** Goals so far, from the game summary. */
  total: string;
  /** The side's goals per period, from the game summary. */
  goalsByPeriod: PeriodGoals[];
  /** The side's season figures (preview) and this game's figures (summary). */
  season: SeasonFigures;
  game: GameFigures;
}

export interface GameCentreView {
  away: GameCentreTeam;
  home: GameCentreTeam;
  /** The feed's home team id, for the club's home test. */
  homeTeamId: string;
  /** "Visitors @ Home", the feed's names. */
  title: string;
  /** The CMS entry's start time as written, and its banner picture. */
  gameDate: string;
  banner: string;
  /** The clock record's period name and game clock. */
  period: string;
  clock: string;
  /** The game summary's periods, goals and shootout attempts, in the order sent. */
  periods: GamePeriod[];
  goals: GameGoal[];
  shootout: ShootoutShot[];
}

/** Wins-losses-ties of a preview team record. */
export function teamRecord(team: unknown): string {
  const part = (member: string) => textOf(pick(team, member)) || '0';
  return `${part('wins')}-${part('losses')}-${part('ties')}`;
}

/** The game summary's `started` and `final` flags as sent ("1", "0"), empty where missing. */
export function summaryFlags(summary: unknown): { started: string; final: string } {
  return {
    started: textOf(pick(summary, 'meta', 'started')),
    final: textOf(pick(summary, 'meta', 'final')),
  };
}

/** The game centre's CMS entry and feed records, read once into the values its parts show. */
export function readGameCentre(
  game: unknown,
  preview: unknown,
  summary: unknown,
  clock: unknown,
): GameCentreView {
  const team = (
    cmsSide: string,
    previewSide: string,
    headToHeadSide: string,
    feedSide: 'home' | 'visitor',
  ): GameCentreTeam => {
    const entry = pick(game, 'entry', cmsSide, '0');
    return {
      name: `${textOf(pick(entry, 'city'))} ${textOf(pick(entry, 'title'))}`,
      logo: textOf(pick(entry, 'teamLogo', '0', 'url')),
      record: teamRecord(pick(preview, previewSide)),
      feedName: textOf(pick(summary, feedSide, 'name')),
      code: textOf(pick(summary, feedSide, 'team_code')),
      total: textOf(pick(summary, 'totalGoals', feedSide)),
      goalsByPeriod: readPeriodGoals(pick(summary, 'goalsByPeriod', feedSide)),
      season: readSeasonFigures(
        pick(preview, previewSide),
        pick(preview, 'HeadToHeadRecord', headToHeadSide),
      ),
      game: readGameFigures(summary, feedSide),
    };
  };
  const away = team('awayTeam', 'visitor_team', 'visiting_team', 'visitor');
  const home = team('homeTeam', 'home_team', 'home_team', 'home');
  return {
    away,
    home,
    homeTeamId: textOf(pick(summary, 'home', 'team_id')),
    title: `${away.feedName} @ ${home.feedName}`,
    gameDate: textOf(pick(game, 'entry', 'gameDate')),
    banner: textOf(pick(game, 'entry', 'gameBanner', '0', 'url')),
    period: textOf(pick(clock, 'period_name')),
    clock: textOf(pick(clock, 'game_clock')),
    periods: readPeriods(pick(summary, 'periods')),
    goals: readGoals(pick(summary, 'goals')),
    shootout: readShootout(pick(summary, 'shootoutDetail')),
  };
}
