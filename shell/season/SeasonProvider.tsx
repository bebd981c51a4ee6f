import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { SEASON_ID_QUERY } from '../../data/cms/queries';
import type { GlobalSetsAnswer, SiteSettingsGlobalSet } from '../../data/cms/types';
import { Splash } from '../splash/Splash';
import { isSet } from '../../data/season/isSet';
import type { SeasonId, SeasonValue } from '../../data/season/season';
import { SeasonContext } from './SeasonContext';
import type { SplashTask } from './splashTasks';

/** The splash shows at least this long, even when the season answer is quicker. */
export const SPLASH_MIN_MS = 3800;

const unset: SeasonValue = { SEASON_ID: undefined, PLAYOFF_SEASON_ID: undefined };

function seasonId(value: unknown): SeasonId {
  return (typeof value === 'string' || typeof value === 'number') && isSet(value)
    ? value
    : undefined;
}

function readSeason(answer: GlobalSetsAnswer<SiteSettingsGlobalSet> | undefined): SeasonValue {
  const first = Array.isArray(answer?.globalSets) ? answer.globalSets[0] : undefined;
  if (!first) return unset;
  return {
    SEASON_ID: seasonId(first.seasonId),
    PLAYOFF_SEASON_ID: seasonId(first.playoffSeasonId),
  };
}

const NO_TASKS: readonly SplashTask[] = [];

/**
 * Holds back the app behind the splash until the season answer and the minimum splash time are
 * both in, then fixes the season identifiers for the rest of the run. A failed or empty answer
 * leaves them unset; there is no retry. `splashTasks` start once, beside the splash.
 */
export function SeasonProvider({
  children,
  splashTasks = NO_TASKS,
}: {
  children: ReactNode;
  splashTasks?: readonly SplashTask[];
}) {
  const client = useApolloClient();
  const { data, error, loading } = useQuery(SEASON_ID_QUERY);
  const [minimumShown, setMinimumShown] = useState(false);
  const [season, setSeason] = useState<SeasonValue>();

  useEffect(() => {
    const timer = setTimeout(() => setMinimumShown(true), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    splashTasks.forEach((task) => task(client));
  }, [client, splashTasks]);

  // Set during render, so the content never draws once with the values still unset.
  if (season === undefined && minimumShown && !loading) {
    setSeason(error ? unset : readSeason(data));
  }

  if (season === undefined) return <Splash />;
  return <SeasonContext.Provider value={season}>{children}</SeasonContext.Provider>;
}
