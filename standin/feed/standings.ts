/*
 * Builds the league table of a season at a given moment. Each team's finished results are summed
 * up by `summarise`, turned into a row of text values and kept beside the numeric totals. The rows
 * are sorted on those totals, and ranks are handed out last, once the order is known.
 */
import type { FeedWorld } from './feedWorld';
import type { FeedRecord } from './schedule';
import { oneDecimal, points, ratePercent, summarise, teamResults } from './teamSeason';

// One row per team, best first, with the records in the feed's "W-L-OTL-SOL" form.
export function standings(world: FeedWorld, seasonId: number, now: number): FeedRecord[] {
  // Pairs each row with its season because the row holds text, and text would sort "9" above "10".
  // The percentage is points won out of two per game: 7 points in 4 games give 7/8, printed as
  // ".875", while a perfect record keeps its digit as "1.000".
  const rows = world.teams.map((team) => {
    const season = summarise(teamResults(world, team.id, seasonId, now));
    // With fewer than ten games this takes what there is, so the four figures of `past_10` add up
    // to the games played.
    const last10 = season.outcomes.slice(-10);
    const count = (letter: string, list = last10) => list.filter((item) => item === letter).length;
    return {
      season,
      row: {
        team_id: String(team.id),
        team_code: team.code,
        name: `${team.city} ${team.nickname}`,
        city: team.city,
        nickname: team.nickname,
        games_played: String(season.gamesPlayed),
        wins: String(season.wins),
        losses: String(season.losses),
        ot_losses: String(season.otLosses),
        shootout_losses: String(season.soLosses),
        points: String(points(season)),
        percentage:
          season.gamesPlayed > 0
            ? (points(season) / (2 * season.gamesPlayed)).toFixed(3).replace(/^0/, '')
            : '.000',
        goals_for: String(season.goalsFor),
        goals_against: String(season.goalsAgainst),
        goals_diff: String(season.goalsFor - season.goalsAgainst),
        home_record: season.homeRecord,
        visiting_record: season.visitingRecord,
        past_10: ['W', 'L', 'OTL', 'SOL'].map((letter) => count(letter)).join('-'),
        streak: streak(season.outcomes),
        penalty_minutes: String(season.pim),
        pim_pg: season.gamesPlayed > 0 ? oneDecimal(season.pim / season.gamesPlayed) : '0.0',
        power_play_pct: ratePercent(season.powerPlayGoals, season.powerPlays),
        penalty_kill_pct: ratePercent(
          season.timesShorthanded - season.powerPlayGoalsAgainst,
          season.timesShorthanded,
        ),
      },
    };
  });
  // More points come first, then fewer games played, then more wins. Teams equal on all three keep
  // their order in the world, as the sort is stable.
  rows.sort(
    (a, b) =>
      points(b.season) - points(a.season) ||
      a.season.gamesPlayed - b.season.gamesPlayed ||
      b.season.wins - a.season.wins,
  );
  return rows.map(({ row }, index) => ({ rank: String(index + 1), ...row }));
}

/**
 * Counts back from the latest outcome while it repeats: L, W, W gives "2W". Without games the text
 * is empty.
 */
function streak(outcomes: string[]): string {
  const last = outcomes[outcomes.length - 1];
  if (!last) return '';
  let length = 0;
  for (let index = outcomes.length - 1; index >= 0 && outcomes[index] === last; index -= 1) {
    length += 1;
  }
  // Overtime and shootout losses are printed with the letter L as well.
  return `${length}${last === 'W' ? 'W' : 'L'}`;
}
