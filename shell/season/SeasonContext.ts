/*
 * Carries the season identifiers down the tree; without a provider both read as undefined.
 */
import { createContext, useContext } from 'react';

import type { SeasonValue } from '../../data/season/season';

export const SeasonContext = createContext<SeasonValue>({
  SEASON_ID: undefined,
  PLAYOFF_SEASON_ID: undefined,
});

export function useSeason(): SeasonValue {
  return useContext(SeasonContext);
}
