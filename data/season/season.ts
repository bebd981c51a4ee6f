/** A league feed season identifier as the CMS sends it; `undefined` while unset. */
export type SeasonId = string | number | undefined;

/** The regular season and the playoffs the app shows. */
export type SeasonValue = {
  SEASON_ID: SeasonId;
  PLAYOFF_SEASON_ID: SeasonId;
};
