/*
 * Turns the figures of the two teams into the rows of a comparison table, before a game and for
 * the game itself. Each row carries its texts along with the mode that tells highlightFor which
 * side is better. Season figures fall back to '0' when blank, while game figures are shown as
 * read.
 */
import type { GameFigures, SeasonFigures } from '../../../data/game/readTeamFigures';
import type { HighlightMode } from './highlight';
import { perGameAverage } from './perGameAverage';

export interface ComparisonRow {
  label: string;
  visiting: string;
  home: string;
  mode: HighlightMode;
}

// A season figure as sent, 0 when missing or empty.
function figure(text: string): string {
  // Trimming serves the test only: a text of spaces becomes '0', but any other text keeps its
  // spaces.
  return text.trim() === '' ? '0' : text;
}

/**
 * A missing game count becomes 0, for which perGameAverage returns the total itself: 62 goals with
 * no games show as 62.
 */
function average(total: number | undefined, gamesPlayed: number | undefined): string {
  return String(perGameAverage(total ?? 0, gamesPlayed ?? 0));
}

export function preGameRows(visitor: SeasonFigures, home: SeasonFigures): ComparisonRow[] {
  // Both sides are read through the same member name, so a row can't mix two different figures.
  const season = (
    label: string,
    mode: HighlightMode,
    member: 'penaltiesPerGame' | 'powerPlayPercentage' | 'penaltyKillPercentage' | 'headToHeadWins',
  ): ComparisonRow => ({
    label,
    visiting: figure(visitor[member]),
    home: figure(home[member]),
    mode,
  });
  return [
    {
      label: 'GFPG',
      visiting: average(visitor.goalsFor, visitor.gamesPlayed),
      home: average(home.goalsFor, home.gamesPlayed),
      mode: 'high',
    },
    {
      label: 'GAPG',
      visiting: average(visitor.goalsAgainst, visitor.gamesPlayed),
      home: average(home.goalsAgainst, home.gamesPlayed),
      mode: 'low',
    },
    season('PIM PG', 'low', 'penaltiesPerGame'),
    season('PP%', 'high', 'powerPlayPercentage'),
    season('PK%', 'high', 'penaltyKillPercentage'),
    season('Head to Head', 'high', 'headToHeadWins'),
  ];
}

/**
 * Mode 'none' keeps highlightFor from marking a side, which also suits the power play texts: '1/4'
 * is not a number.
 */
export function gameRows(visitor: GameFigures, home: GameFigures): ComparisonRow[] {
  const powerPlay = (side: GameFigures) => `${side.powerPlayGoals}/${side.powerPlays}`;
  return [
    { label: 'Shots', visiting: visitor.shots, home: home.shots, mode: 'none' },
    { label: 'PIM', visiting: visitor.penaltyMinutes, home: home.penaltyMinutes, mode: 'none' },
    { label: 'PP', visiting: powerPlay(visitor), home: powerPlay(home), mode: 'none' },
  ];
}
