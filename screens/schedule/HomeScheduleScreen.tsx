import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { UPCOMING_HOME_GAMES_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { homeGamesFilter, homeGamesOnShow } from '../../data/schedule/fromToday';
import { readScheduleEntries } from '../../data/schedule/scheduleEntry';
import { scheduleEvent } from '../../shell/calendar/gameEvent';
import { ARENA } from '../../shell/config';
import { useNow } from '../../shell/foreground/useNow';
import { HomeScheduleItem } from '../../shell/schedule/HomeScheduleItem';
import { LoadingHomeSchedule } from '../../shell/schedule/LoadingHomeSchedule';
import { themeColors } from '../../shell/theme';
import { RefreshList } from '../../shell/list/RefreshList';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { EmptyText } from '../../shell/states/EmptyText';
import { usePull } from './usePull';
import { ErrorText } from '../../shell/states/ErrorText';

/** The club's home games still to come, at its own arena, with their banners. */
export function HomeScheduleScreen() {
  const [now, recheck] = useNow();
  const todayDate = homeGamesFilter(now);
  const games = useWatchedQuery(UPCOMING_HOME_GAMES_QUERY, {
    variables: { todayDate, ARENA },
  });
  const { reload } = games;
  // On a new day the filter changes and the query asks for it by itself; else it asks again.
  const refresh = useCallback(
    () => (homeGamesFilter(recheck()) === todayDate ? reload() : Promise.resolve()),
    [recheck, todayDate, reload],
  );
  const [pulling, pull] = usePull(refresh);
  const entries = homeGamesOnShow(readScheduleEntries(games.data), now);

  if (games.loading) return <LoadingHomeSchedule />;
  if (games.data === undefined) {
    // A pull asks again, so a failed first load is not a dead end.
    return (
      <RefreshScroll refreshing={pulling} onRefresh={pull}>
        <ErrorText error={games.error} style={styles.message} />
      </RefreshScroll>
    );
  }
  if (entries.length === 0) {
    return (
      <RefreshScroll refreshing={pulling} onRefresh={pull}>
        <EmptyText
          text="No more home games. Check back later"
          style={[styles.message, styles.centred]}
        />
      </RefreshScroll>
    );
  }
  // Windowed: each row carries a banner picture, and a season's worth of them at once would hold
  // up the connections the other tabs' requests need.
  return (
    <RefreshList
      testID="home-schedule-list"
      rows={entries}
      rowKey={(item) => item.key}
      renderRow={(item) => (
        <HomeScheduleItem
          awayTeamLogoUrl={item.awayTeam.logoUrl}
          awayTeamCity={item.awayTeam.city}
          awayTeamName={item.awayTeam.title}
          homeTeamLogoUrl={item.homeTeam.logoUrl}
          homeTeamCity={item.homeTeam.city}
          gameBanner={item.gameBannerUrl}
          gameDate={item.gameDate}
          gameId={item.gameId}
          calendarEvent={scheduleEvent(item)}
        />
      )}
      initialRows={4}
      windowSize={3}
      refreshing={pulling}
      onRefresh={pull}
    />
  );
}

const styles = StyleSheet.create({
  message: { padding: 20, color: themeColors.primaryText },
  centred: { textAlign: 'center' },
});
