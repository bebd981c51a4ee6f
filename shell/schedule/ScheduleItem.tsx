import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  feedGameOf,
  flagSet,
  scheduleStatus,
  type FeedGame,
  type ScheduleStatus,
} from '../../data/schedule/feedGame';
import { teamName, type ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { homeCheck } from '../game/homeCheck';
import { TeamLogo } from '../game/TeamLogo';
import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';
import { determineGameWinner } from './determineGameWinner';
import { SchedulePostGame } from './SchedulePostGame';
import { SchedulePreGame } from './SchedulePreGame';
import { liveClock, rowDate, rowTime } from './scheduleTexts';

/** Rows are laid out as this high, so a list can place any row without measuring. */
export const SCHEDULE_ROW_HEIGHT = 90;

export type ScheduleItemProps = {
  entry: ScheduleEntry;
  /** The feed's schedule of the season, for the game's status, score and clock. */
  scheduleData: readonly FeedGame[];
  /** Fetches the feed schedule again; a live row calls it every 15 s while its screen has focus. */
  onRefresh?: () => void;
  /** The feed's `if_necessary` of a playoff game: "1" adds "*" after the date. */
  ifNecessary?: string;
  showDate?: boolean;
};

// What the status column shows, for screen readers.
function statusLabel(entry: ScheduleEntry, game: FeedGame, status: ScheduleStatus | undefined) {
  const score = `${game.visitingGoals} to ${game.homeGoals}`;
  switch (status) {
    case 'pre':
      return homeCheck(entry.homeTeam.teamId) ? 'home game' : 'away game';
    case 'live':
      return ['live', liveClock(game.periodTrans, game.gameClock), score].filter(Boolean).join(' ');
    case 'post':
      return `final ${score}`;
    default:
      return '';
  }
}

/** One game of a schedule list: date, both teams and, by the game's status, badge or score. */
export function ScheduleItem({
  entry,
  scheduleData,
  onRefresh,
  ifNecessary = '',
  showDate = true,
}: ScheduleItemProps) {
  const navigation = useNavigation<Navigator>();
  const game = feedGameOf(scheduleData, entry.gameId);
  const status = scheduleStatus(game);
  // Only a final game greys out its loser (both teams after a tie).
  const [awayStrong, homeStrong] =
    game && status === 'post'
      ? determineGameWinner(game.visitingGoals, game.homeGoals)
      : [true, true];
  const nameColor = (strong: boolean) =>
    strong ? themeColors.primaryText : themeColors.secondaryText;
  const away = teamName(entry.awayTeam);
  const home = teamName(entry.homeTeam);
  const date = rowDate(entry.gameDate);
  const time = rowTime(entry.gameDate);
  const told = game ? statusLabel(entry, game, status) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[`${away} at ${home}`, date, time, told].filter(Boolean).join(', ')}
      disabled={entry.gameId === ''}
      onPress={() => navigateTo(navigation, StackRoutes.SingleGame, { gameId: entry.gameId })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {showDate ? (
        <View style={styles.date}>
          <Text style={styles.day}>
            {date}
            {flagSet(ifNecessary) ? <Text style={styles.mark}> *</Text> : null}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : null}
      <View style={styles.teams}>
        <TeamLogo
          teamLogo={entry.awayTeam.logoUrl}
          teamName={away}
          layout="horizontal"
          textColor={nameColor(awayStrong)}
          textSize={14}
        />
        <TeamLogo
          teamLogo={entry.homeTeam.logoUrl}
          teamName={home}
          layout="horizontal"
          textColor={nameColor(homeStrong)}
          textSize={14}
        />
      </View>
      {game && status === 'pre' ? <SchedulePreGame entry={entry} /> : null}
      {game && (status === 'live' || status === 'post') ? (
        <SchedulePostGame entry={entry} game={game} status={status} onRefresh={onRefresh} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: SCHEDULE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.6 },
  date: { minWidth: 70 },
  day: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryText },
  mark: { color: themeColors.secondaryText },
  time: { fontSize: 12, color: themeColors.secondaryText, marginTop: 2 },
  teams: { flex: 1, gap: 8 },
});
