// One row of the feed's `SiteKit` → `Schedule` list. The feed sends every value as text; rows are
// untrusted, so any field may be absent. Compare ids and numbers with looseEqual.
export type ScheduleGame = {
  id?: string;
  game_id?: string;
  date_played?: string;
  started?: string;
  final?: string;
  home_team?: string;
  home_team_name?: string;
  visiting_team_name?: string;
  home_goal_count?: string;
  visiting_goal_count?: string;
  game_clock?: string;
  period?: string;
  period_trans?: string;
  game_number?: string;
  if_necessary?: string;
};

export type GameCentreTab = 'preview' | 'gamesummary' | 'clock';
