import type { HighlightMode } from './highlight';
import { perGameAverage } from './perGameAverage';
import { number, pick, textOf } from '../../../data/read';

export interface ComparisonRow {
  label: string;
  visiting: string;
  home: string;
  mode: HighlightMode;
}

// A season figure as sent, 0 when missing or empty.
function figure(value: unknown): string {
  const text = textOf(value);
  return text.trim() === '' ? '0' : text;
}

function average(team: unknown, member: string): string {
  const games = number(pick(team, 'gamesPlayed')) ?? 0;
  return String(perGameAverage(number(pick(team, member)) ?? 0, games));
}

export function preGameRows(preview: unknown): ComparisonRow[] {
  const visitor = pick(preview, 'visitor_team');
  const home = pick(preview, 'home_team');
  const season = (label: string, mode: HighlightMode, ...path: string[]): ComparisonRow => ({
    label,
    visiting: figure(pick(visitor, ...path)),
    home: figure(pick(home, ...path)),
    mode,
  });
  return [
    {
      label: 'GFPG',
      visiting: average(visitor, 'goals_for'),
      home: average(home, 'goals_for'),
      mode: 'high',
    },
    {
      label: 'GAPG',
      visiting: average(visitor, 'goals_against'),
      home: average(home, 'goals_against'),
      mode: 'low',
    },
    season('PIM PG', 'low', 'pim', 'penalties_per_game'),
    season('PP%', 'high', 'pp_percentage'),
    season('PK%', 'high', 'pk_percentage'),
    {
      label: 'Head to Head',
      visiting: figure(pick(preview, 'HeadToHeadRecord', 'visiting_team', 'w')),
      home: figure(pick(preview, 'HeadToHeadRecord', 'home_team', 'w')),
      mode: 'high',
    },
  ];
}

export function gameRows(summary: unknown): ComparisonRow[] {
  const side = (member: string, team: 'visitor' | 'home') => textOf(pick(summary, member, team));
  const powerPlay = (team: 'visitor' | 'home') =>
    `${side('powerPlayGoals', team)}/${side('powerPlayCount', team)}`;
  return [
    {
      label: 'Shots',
      visiting: side('totalShots', 'visitor'),
      home: side('totalShots', 'home'),
      mode: 'none',
    },
    {
      label: 'PIM',
      visiting: side('pimTotal', 'visitor'),
      home: side('pimTotal', 'home'),
      mode: 'none',
    },
    { label: 'PP', visiting: powerPlay('visitor'), home: powerPlay('home'), mode: 'none' },
  ];
}
