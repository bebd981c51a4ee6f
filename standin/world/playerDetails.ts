import { intBetween, pick, type Random } from './random';
import { pad } from './time';
import type { Player } from './types';

export type PlayerDetails = Pick<
  Player,
  'shoots' | 'birthdate' | 'birthtown' | 'height' | 'weight' | 'draft'
>;

export interface DetailChoices {
  towns: readonly string[];
  draftTeams: readonly string[];
  /** How many of the players were drafted, from 0 to 1. */
  draftedShare: number;
  goalie: boolean;
}

/**
 * A player's personal details, for the club's roster and the generated opponents alike. The
 * draws come in a fixed order, so one seed always gives the same player.
 */
export function playerDetails(
  random: Random,
  { towns, draftTeams, draftedShare, goalie }: DetailChoices,
): PlayerDetails {
  const year = intBetween(random, 1996, 2005);
  const birthtown = pick(random, towns);
  const drafted = random() < draftedShare;
  const shoots = random() < 0.6 ? 'L' : 'R';
  const birthdate = `${year}-${pad(intBetween(random, 1, 12))}-${pad(intBetween(random, 1, 28))}`;
  // Goalies stand taller and heavier than skaters.
  const height = goalie
    ? `6-${intBetween(random, 1, 5)}`
    : `${intBetween(random, 5, 6)}-${intBetween(random, 0, 11)}`;
  const weight = String(intBetween(random, goalie ? 185 : 170, 225));
  const draft = drafted
    ? [
        {
          draft_team: pick(random, draftTeams),
          draft_round: String(intBetween(random, 1, 7)),
          draft_year: String(year + 18),
          draft_rank: String(intBetween(random, 1, 224)),
          draft_league: 'Orlins League',
        },
      ]
    : [];
  return { shoots, birthdate, birthtown, height, weight, draft };
}
