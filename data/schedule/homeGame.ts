// Every field may be absent: the tickets modal knows only the visitor, the date and the id.
/** A home game to come, as its row shows it. */
export type HomeGame = {
  awayTeamLogoUrl?: string;
  awayTeamCity?: string;
  awayTeamName?: string;
  homeTeamLogoUrl?: string;
  homeTeamCity?: string;
  gameBanner?: string;
  gameDate?: string;
  gameId?: string;
};
