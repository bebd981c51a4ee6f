// One row of the feed's `SiteKit` → `Schedule` list. The feed sends its values as text, but rows
// are untrusted: any field may be absent, null or of another type, so readers check the type
// before using a text and compare ids and numbers with looseEqual.
export type ScheduleGame = {
  id?: unknown;
  game_id?: unknown;
  date_played?: unknown;
  started?: unknown;
  final?: unknown;
  home_team?: unknown;
  home_team_name?: unknown;
  visiting_team_name?: unknown;
  home_goal_count?: unknown;
  visiting_goal_count?: unknown;
  game_clock?: unknown;
  period?: unknown;
  period_trans?: unknown;
  game_number?: unknown;
  if_necessary?: unknown;
};

export type GameCentreTab = 'preview' | 'gamesummary' | 'clock';

/** An id of the league feed (a game, a player, a staff member): the CMS sends text or a number. */
export type FeedId = string | number;
