import type { GameStatus } from '../../../shell/game/gameStatus';
import { pillText } from '../../../shell/game/pillText';
import { preGameDate, preGameTime } from './texts';

export type ShareInput = {
  status: GameStatus;
  awayName: string;
  homeName: string;
  awayTotal: string;
  homeTotal: string;
  /** The clock record's period name and game clock. */
  period: string;
  clock: string;
  gameDate: string;
};

/** "Visitors at Home", for the share button's name and the text of a game to come. */
export function matchup({ awayName, homeName }: Pick<ShareInput, 'awayName' | 'homeName'>) {
  return [awayName.trim(), homeName.trim()].filter((name) => name !== '').join(' at ');
}

/**
 * The line a shared game carries: the score and the pill's text once it has started
 * ("Harbor City Gulls 1 - 2 Castrel Vardan, 2nd 12:27"), else who plays and when.
 */
export function shareLine(input: ShareInput): string {
  if (input.status === 'pre') {
    const when = [preGameDate(input.gameDate), preGameTime(input.gameDate)].filter(Boolean);
    return [matchup(input), when.join(', ')].filter(Boolean).join(', ');
  }
  const score = `${input.awayTotal || '0'} - ${input.homeTotal || '0'}`;
  const line = [input.awayName.trim(), score, input.homeName.trim()].filter(Boolean).join(' ');
  const pill = pillText(input.status, input.period, input.clock);
  return pill === '' ? line : `${line}, ${pill}`;
}
