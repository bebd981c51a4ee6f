/*
 * Picks the game for the dashboard from the CMS schedule entries and hands it to `DashboardGame`.
 * Until the first data arrives it shows a placeholder or the error.
 */
import { StyleSheet } from 'react-native';

import { DASHBOARD_GAMES_QUERY } from '../../../data/cms/queries';
import type { ScheduleGameEntry } from '../../../data/cms/types';
import { record } from '../../../data/read';
import { useWatchedQuery } from '../../../data/hooks/useWatchedQuery';
import { DashboardGame } from './DashboardGame';
import { getGameIndex } from '../../../shell/game/getGameIndex';
import { LoadingDashboardGame } from './LoadingDashboardGame';
import { ErrorText } from '../../../shell/states/ErrorText';

export function Scoreboard({ refreshing }: { refreshing: boolean }) {
  const { data, error } = useWatchedQuery(DASHBOARD_GAMES_QUERY, { refreshing });

  // A failed refresh keeps the game on screen; only a first load that fails says so.
  if (data === undefined) {
    return error ? <ErrorText error={error} style={styles.error} /> : <LoadingDashboardGame />;
  }
  // A missing list counts as empty, and entries that are not records are dropped first, so `index`
  // refers to this filtered list.
  const entries = (Array.isArray(data.entries) ? data.entries : []).filter(
    (entry): entry is ScheduleGameEntry => record(entry) !== undefined,
  );
  const index = getGameIndex(entries);
  if (index === undefined) return null;
  // `refreshing` comes after the spread, so an entry field of that name cannot replace it.
  return <DashboardGame {...entries[index]} refreshing={refreshing} />;
}

const styles = StyleSheet.create({
  error: { color: '#FFFFFF', padding: 15 },
});
