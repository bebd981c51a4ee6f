import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { SEASON_ID_QUERY } from '../../data/cms/queries';
import type { GlobalSetsAnswer, SiteSettingsGlobalSet } from '../../data/cms/types';
import { Splash } from '../splash/Splash';
import { seasonIdOf } from '../../data/season/isSet';
import type { StoredStart } from '../../data/snapshot/appSnapshot';
import type { SeasonValue } from '../../data/season/season';
import { SeasonContext } from './SeasonContext';
import type { SplashTask } from './splashTasks';

/** The splash shows at least this long, even when the season answer is quicker. */
export const SPLASH_MIN_MS = 3800;

const unset: SeasonValue = { SEASON_ID: undefined, PLAYOFF_SEASON_ID: undefined };

function readSeason(answer: GlobalSetsAnswer<SiteSettingsGlobalSet> | undefined): SeasonValue {
  const first = Array.isArray(answer?.globalSets) ? answer.globalSets[0] : undefined;
  if (!first) return unset;
  return {
    SEASON_ID: seasonIdOf(first.seasonId),
    PLAYOFF_SEASON_ID: seasonIdOf(first.playoffSeasonId),
  };
}

const NO_TASKS: readonly SplashTask[] = [];

// What the restore found; `season` is the stored season, if any.
type Restored = { season: SeasonValue | undefined };
const NOTHING_STORED: Restored = { season: undefined };

/**
 * Holds back the app behind the splash until the season answer and the minimum splash time are
 * both in, then fixes the season identifiers for the rest of the run. A failed or empty answer
 * leaves them unset (or, with `stored`, as an earlier run stored them); there is no retry.
 * `stored` is restored first, then the season asked of the server and `splashTasks` started once,
 * beside the splash.
 */
export function SeasonProvider({
  children,
  splashTasks = NO_TASKS,
  stored,
}: {
  children: ReactNode;
  splashTasks?: readonly SplashTask[];
  stored?: StoredStart;
}) {
  const client = useApolloClient();
  const [restored, setRestored] = useState<Restored | undefined>(() =>
    stored ? undefined : NOTHING_STORED,
  );
  // A stored answer in the cache must not stand in for the server's.
  const { data, error, loading } = useQuery(SEASON_ID_QUERY, {
    skip: restored === undefined,
    fetchPolicy: 'network-only',
  });
  const [minimumShown, setMinimumShown] = useState(false);
  const [season, setSeason] = useState<SeasonValue>();

  useEffect(() => {
    if (!stored) return;
    let live = true;
    void stored.restore(client).then(
      (found) => live && setRestored({ season: found }),
      () => live && setRestored(NOTHING_STORED),
    );
    return () => {
      live = false;
    };
  }, [client, stored]);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumShown(true), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  const ready = restored !== undefined;
  useEffect(() => {
    if (ready) splashTasks.forEach((task) => task(client));
  }, [client, splashTasks, ready]);

  // Set during render, so the content never draws once with the values still unset.
  if (season === undefined && minimumShown && ready && !loading) {
    const fresh = error ? undefined : readSeason(data);
    setSeason(fresh ?? restored.season ?? unset);
    if (fresh) stored?.remember(fresh);
  }

  if (season === undefined) return <Splash />;
  return <SeasonContext.Provider value={season}>{children}</SeasonContext.Provider>;
}
