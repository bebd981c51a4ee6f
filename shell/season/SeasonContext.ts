import { createContext, useContext } from 'react';

/** A league feed season identifier as the CMS sends it; `undefined` while unset. */
export type SeasonId = string | number | undefined;

export type SeasonValue = {
  SEASON_ID: SeasonId;
  PLAYOFF_SEASON_ID: SeasonId;
};

export const SeasonContext = createContext<SeasonValue>({
  SEASON_ID: undefined,
  PLAYOFF_SEASON_ID: undefined,
});

export function useSeason(): SeasonValue {
  return useContext(SeasonContext);
}
