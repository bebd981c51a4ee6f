/*
 * Shows one month of a season's games from two sources: the CMS gives the month's entries, and the
 * feed gives the season's records handed to the list beside them. The chosen month lives here as
 * `bounds`. The month strip changes it through a callback, which changes the query's variables,
 * and the new answer flows through the memos into the list. One pull flag drives the spinner, goes
 * up while the CMS query reloads and is passed to the feed hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTH_GAMES_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { currentMonthBounds, type MonthBounds } from '../../data/schedule/months';
import { readScheduleEntries } from '../../data/schedule/scheduleEntry';
import { getGameIndex } from '../../shell/game/getGameIndex';
import { LoadingFullSchedule } from '../../shell/list/LoadingFullSchedule';
import { useSeason } from '../../shell/season/SeasonContext';
import { themeColors } from '../../shell/theme';
import { EmptyText } from '../../shell/states/EmptyText';
import { ScheduleErrorView } from './ScheduleErrorView';
import { ScheduleList } from './ScheduleList';
import { ScheduleMonthFilter } from './ScheduleMonthFilter';
import { ScheduleMonthFilterLoading } from './ScheduleMonthFilterLoading';
import { usePull } from './usePull';
import { useSeasonFeed } from './useSeasonFeed';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The season month by month: the month strip over the month's games with scores and clocks. */
export function FullScheduleScreen() {
  const { SEASON_ID } = useSeason();
  const [bounds, setBounds] = useState<MonthBounds>(() => currentMonthBounds());
  const games = useWatchedQuery(MONTH_GAMES_QUERY, {
    variables: { ...bounds, SEASON_ID },
    fetchPolicy: 'cache-and-network',
  });
  const { reload: reloadGames } = games;
  const [pulling, pull] = usePull(reloadGames);
  const feed = useSeasonFeed(SEASON_ID, pulling, games.data);

  // Tied to the answer's identity, so raising or lowering the pull flag alone neither parses the
  // games again nor moves the scroll target.
  const entries = useMemo(() => readScheduleEntries(games.data), [games.data]);
  // With no index found the target is 0, which `ScheduleList` takes as "do not scroll", the same
  // as when the first row is the one wanted.
  const scrollTarget = useMemo(() => getGameIndex(entries) ?? 0, [entries]);
  // The strip asks for the whole season's months, a heavier answer than the month on show; it
  // goes out a frame after the list's requests, so the games come first.
  const [stripShown, setStripShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStripShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const selectMonth = useCallback((next: MonthBounds) => setBounds(next), []);

  // A failed refresh keeps what was shown; only a source with nothing to show fails the tab.
  const errors = [
    games.error && games.data === undefined ? messageOf(games.error) : undefined,
    feed.error !== undefined && feed.data === undefined ? messageOf(feed.error) : undefined,
  ].filter((message): message is string => message !== undefined);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (errors.length > 0) {
    return <ScheduleErrorView messages={errors} refreshing={pulling} onRefresh={pull} />;
  }

  // During a pull the list's own spinner shows the progress, so the placeholder is held back.
  const loading = !pulling && (games.loading || games.refreshing || feed.loading);
  return (
    <View style={styles.screen}>
      {stripShown ? (
        <ScheduleMonthFilter onSelectMonth={selectMonth} />
      ) : (
        <ScheduleMonthFilterLoading />
      )}
      {loading ? <LoadingFullSchedule /> : null}
      {entries.length > 0 ? (
        <ScheduleList
          entries={entries}
          scheduleData={feed.data ?? []}
          scrollTarget={scrollTarget}
          refreshing={pulling}
          onRefresh={pull}
          onRefreshFeed={feed.refetch}
        />
      ) : (
        <EmptyText text="No Games Available. Try selecting a month." style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { textAlign: 'center', padding: 20, color: themeColors.primaryText },
});
