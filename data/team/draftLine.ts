import type { PlayerProfile } from './fetchSinglePlayer';

type Draft = Pick<
  PlayerProfile,
  'draft' | 'draft_team' | 'draft_round' | 'draft_year' | 'draft_rank'
>;

/**
 * "Orlins RD 2, 2019 (45)" from the first draft record; null when the player was never drafted.
 * A part the feed left out is left out of the line rather than shown as "null".
 */
export function draftLine(profile: Draft): string | null {
  if (profile.draft.length === 0) return null;
  const { draft_team: team, draft_round: round, draft_year: year, draft_rank: rank } = profile;
  const line = [
    team ?? '',
    round === null ? '' : ` RD ${round}`,
    year === null ? '' : `, ${year}`,
    rank === null ? '' : ` (${rank})`,
  ]
    .join('')
    .replace(/^, /, '')
    .trim();
  return line === '' ? null : line;
}
