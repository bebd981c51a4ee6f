/*
 * Assembles the whole world from the separate builders for teams, schedule, roster and content.
 * One asset book is passed through them and collects the pictures they hand out. The order follows
 * the data: the schedule needs the teams, and the news needs games, teams and players, while the
 * home page needs the finished news.
 */
import { assetBook } from './assets';
import {
  buildGlobals,
  buildHomepage,
  buildMembership,
  buildNews,
  buildPages,
  buildVideos,
  TOPICS,
} from './content';
import { buildSchedule } from './games';
import { buildRoster, buildStaff } from './roster';
import { buildTeams, CLUB_ID } from './teams';
import type { World, WorldOptions } from './types';

// One deterministic world around `now`: the same options always give the same world.
export function buildWorld({ now, scenario, origin, newsCount }: WorldOptions): World {
  // The book numbers pictures in the order they are requested and uses the number as drawing seed,
  // so moving a builder call changes the ids and seeds of later pictures.
  const book = assetBook(origin);
  const teams = buildTeams(book);
  const schedule = buildSchedule(now, scenario, teams, book);
  const players = buildRoster(book);
  const news = buildNews(book, now, schedule.games, teams, players, newsCount);
  // These two calls are made for their effect on the book: the returned assets are dropped, and
  // the pictures are found by path.
  book.asset('/images/placeholder.png', 'placeholder', [150, 150], ['#D9D9D9', '#9A9A9A'], '');
  book.asset('/images/default-audio.jpg', 'photo', [600, 600], ['#261B34', '#402D72'], '');
  // The builders called inside this object still add pictures; images refers to the same map, so
  // it holds those as well.
  return {
    builtAt: now,
    scenario,
    origin,
    clubId: CLUB_ID,
    seasons: schedule.seasons,
    regularSeasonId: schedule.regularSeasonId,
    playoffSeasonId: schedule.playoffSeasonId,
    teams,
    games: schedule.games,
    todayGameId: schedule.todayGameId,
    players,
    staff: buildStaff(book, now),
    news,
    pages: buildPages(book),
    homepage: buildHomepage(book, news, now),
    membership: buildMembership(book),
    globals: buildGlobals(book, scenario, schedule.seasons),
    videos: buildVideos(book, now, teams),
    topics: TOPICS,
    images: book.images,
  };
}
