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
import { lastSeenText } from '../game/lastSeenText';
import { TeamLogo } from '../game/TeamLogo';
import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';
import { determineGameWinner } from './determineGameWinner';
import { LiveClock, SchedulePostGame } from './SchedulePostGame';
import { SchedulePreGame } from './SchedulePreGame';
import { ScheduleRecap } from './ScheduleRecap';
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

// A row stored while live says when it was seen instead of a clock that no longer runs.
function clockOf(game: FeedGame): string {
  return game.seenAt === undefined
    ? liveClock(game.periodTrans, game.gameClock)
    : lastSeenText(game.seenAt);
}

// What the status column says for screen readers, after what it shows ("H", both scores, the
// clock), so the row's name holds its visible texts in their order.
function statusLabel(entry: ScheduleEntry, game: FeedGame, status: ScheduleStatus | undefined) {
  const scores = `${game.visitingGoals}, ${game.homeGoals}`;
  switch (status) {
    case 'pre':
      return homeCheck(entry.homeTeam.teamId) ? 'H, home game' : 'A, away game';
    case 'live':
      return [scores, clockOf(game), game.seenAt === undefined ? 'live' : '']
        .filter(Boolean)
        .join(', ');
    case 'post':
      return `${scores}, final`;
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
  const played = game !== undefined && (status === 'live' || status === 'post');
  const recapUrl = played ? entry.gameRecapUrl : '';
  const clock = game && status === 'live' ? clockOf(game) : '';
  // The recap is a link of its own beside the row's button, never inside it. Every played row
  // keeps the recap's place, with or without one, so its scores stay in the score column; the
  // live clock follows that place (hidden from screen readers: the row's name says it).
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[date, time, away, home, told].filter(Boolean).join(', ')}
        disabled={entry.gameId === ''}
        onPress={() => navigateTo(navigation, StackRoutes.SingleGame, { gameId: entry.gameId })}
        style={({ pressed }) => [
          styles.game,
          played && styles.beforeRecap,
          pressed && styles.pressed,
        ]}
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
          <SchedulePostGame game={game} status={status} onRefresh={onRefresh} />
        ) : null}
      </Pressable>
      {played ? (
        <View style={styles.recap}>
          <View style={styles.recapPlace} testID="recap-place">
            {recapUrl !== '' ? <ScheduleRecap url={recapUrl} /> : null}
          </View>
          {clock !== '' ? <LiveClock text={clock} hidden /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: SCHEDULE_ROW_HEIGHT, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  game: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  beforeRecap: { paddingRight: 0 },
  recap: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 10, paddingRight: 15 },
  // As wide as the "Recap" pill.
  recapPlace: { minWidth: 62, alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  date: { minWidth: 70 },
  day: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryText },
  mark: { color: themeColors.secondaryText },
  time: { fontSize: 12, color: themeColors.secondaryText, marginTop: 2 },
  teams: { flex: 1, gap: 8 },
});
