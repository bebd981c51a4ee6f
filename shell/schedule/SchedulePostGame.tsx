import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedGame } from '../../data/schedule/feedGame';
import type { ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';
import { determineGameWinner } from './determineGameWinner';
import { liveClock } from './scheduleTexts';
import { useLiveRefresh } from './useLiveRefresh';

export type SchedulePostGameProps = {
  entry: ScheduleEntry;
  game: FeedGame;
  status: 'live' | 'post';
  onRefresh?: () => void;
};

/** The score of a game under way or over, its recap link and, while live, period and clock. */
export function SchedulePostGame({ entry, game, status, onRefresh }: SchedulePostGameProps) {
  const navigation = useNavigation<Navigator>();
  const live = status === 'live';
  useLiveRefresh(live, onRefresh);
  const [awayWon, homeWon] = determineGameWinner(game.visitingGoals, game.homeGoals);
  const scoreColor = (won: boolean) => ({
    color: live || won ? themeColors.primaryText : themeColors.secondaryText,
  });
  const clock = live ? liveClock(game.periodTrans, game.gameClock) : '';
  return (
    <View style={styles.row}>
      <View style={styles.scores} testID="schedule-score">
        <Text style={[styles.score, scoreColor(awayWon)]}>{game.visitingGoals}</Text>
        <Text style={[styles.score, scoreColor(homeWon)]}>{game.homeGoals}</Text>
      </View>
      {entry.gameRecapUrl !== '' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Recap"
          onPress={() =>
            navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri: entry.gameRecapUrl })
          }
          style={({ pressed }) => [styles.recap, pressed && styles.pressed]}
        >
          <Text style={styles.recapText}>Recap</Text>
        </Pressable>
      ) : null}
      {clock !== '' ? <Text style={styles.clock}>{clock}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  scores: { alignItems: 'flex-end', gap: 6 },
  score: { fontWeight: 'bold', fontSize: 16 },
  recap: {
    backgroundColor: themeColors.highlightColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  recapText: { fontSize: 12, fontWeight: 'bold', color: themeColors.primaryColor },
  clock: { color: '#CE2929', fontSize: 12, fontWeight: 'bold' },
});
