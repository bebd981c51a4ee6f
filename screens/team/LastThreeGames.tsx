import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LAST_THREE_GAMES_QUERY } from '../../data/cms/queries';
import { useOnRise } from '../../data/hooks/useOnRise';
import { useStoredFetch } from '../../data/hooks/useStoredFetch';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { fetchSeasonSchedule, storedSeasonSchedule } from '../../data/schedule/fetchSeasonSchedule';
import { readScheduleEntries } from '../../data/schedule/scheduleEntry';
import { beforeToday, lastGamesHeading, querySeasonId } from '../../data/team/lastGames';
import { useNow } from '../../shell/foreground/useNow';
import { usePoll } from '../../shell/foreground/usePoll';
import { errorMessage } from '../../shell/errorMessage';
import { Separator } from '../../shell/list/Separator';
import { ScheduleItem } from '../../shell/schedule/ScheduleItem';
import { LIVE_REFRESH_MS } from '../../shell/schedule/useLiveRefresh';
import { useSeason } from '../../shell/season/SeasonContext';
import { themeColors } from '../../shell/theme';
import { LastThreeGamesLoading } from './LastThreeGamesLoading';

const messageOf = (error: unknown) => (error instanceof Error ? errorMessage(error) : 'Error!');

/** The club's latest (up to) three games before today, newest first, as schedule rows. */
export function LastThreeGames({ refreshing }: { refreshing: boolean }) {
  const season = useSeason();
  const seasonId = querySeasonId(season);
  // A game played today does not count yet; today is read at each load, pull and return.
  const [now, recheck] = useNow();
  const today = beforeToday(now);
  const games = useWatchedQuery(LAST_THREE_GAMES_QUERY, {
    variables: { today, QUERY_SEASON_ID: seasonId },
  });
  // The rows read their scores and a live game's clock from the feed's schedule.
  const schedule = useStoredFetch(
    () => fetchSeasonSchedule(seasonId),
    [seasonId],
    () => storedSeasonSchedule(seasonId),
  );
  // A pull asks both again, so a failure is not for good; on a new day the games' filter
  // changes and the query asks by itself.
  useOnRise(refreshing, () => {
    if (beforeToday(recheck()) === today) games.refetch();
    schedule.refetch();
  });
  // A failed first load is asked again every 15 s too, so the card recovers by itself.
  const gamesFailed = games.data === undefined && games.error !== undefined;
  const scheduleFailed = schedule.data === undefined && schedule.error !== undefined;
  usePoll(
    () => {
      if (gamesFailed) games.refetch();
      if (scheduleFailed) schedule.refetch();
    },
    LIVE_REFRESH_MS,
    gamesFailed || scheduleFailed,
  );

  if (games.data === undefined && games.error) return <Message text={messageOf(games.error)} />;
  if (schedule.data === undefined && schedule.error) {
    return <Message text={messageOf(schedule.error)} />;
  }
  const rows = schedule.data;
  if (games.data === undefined || rows === undefined) return <LastThreeGamesLoading />;
  const entries = readScheduleEntries(games.data).slice(0, 3);
  const heading = lastGamesHeading(entries.length);
  if (heading === null) return <View testID="last-games-empty" />;
  return (
    <View style={styles.card} testID="last-games">
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <Separator bgColor="white" /> : null}
          <ScheduleItem
            entry={entry}
            scheduleData={rows}
            showDate={false}
            onRefresh={schedule.refetch}
          />
        </Fragment>
      ))}
    </View>
  );
}

function Message({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: themeColors.primaryText,
    paddingHorizontal: 15,
    paddingBottom: 6,
  },
  message: { fontSize: 14, paddingVertical: 8 },
});
