/*
 * Draws a game's two goal counts, the visitors' above the home side's, plus a separate clock text.
 * The status prop decides both whether fresh figures are polled for and whether the losing count
 * is dimmed.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedGame } from '../../data/schedule/feedGame';
import { themeColors } from '../theme';
import { determineGameWinner } from './determineGameWinner';
import { useLiveRefresh } from './useLiveRefresh';

export type SchedulePostGameProps = {
  game: FeedGame;
  status: 'live' | 'post';
  onRefresh?: () => void;
};

/** The score of a game under way or over; while live it asks for fresh figures. */
export function SchedulePostGame({ game, status, onRefresh }: SchedulePostGameProps) {
  const live = status === 'live';
  // Called on each render, since hooks may not be conditional; the flag, false for a finished
  // game, stops the polling.
  useLiveRefresh(live, onRefresh);
  const [awayWon, homeWon] = determineGameWinner(game.visitingGoals, game.homeGoals);
  // A finished 3–2 dims the 2; a finished 2–2, or a missing count, dims both, as neither side won.
  const scoreColor = (won: boolean) => ({
    color: live || won ? themeColors.primaryText : themeColors.secondaryText,
  });
  return (
    <View style={styles.scores} testID="schedule-score">
      <Text style={[styles.score, scoreColor(awayWon)]}>{game.visitingGoals}</Text>
      <Text style={[styles.score, scoreColor(homeWon)]}>{game.homeGoals}</Text>
    </View>
  );
}

/** Period and clock of a live game, in red. */
export function LiveClock({ text, hidden = false }: { text: string; hidden?: boolean }) {
  return (
    <Text
      style={styles.clock}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  scores: { alignItems: 'flex-end', gap: 6 },
  score: { fontWeight: 'bold', fontSize: 16 },
  clock: { color: '#CE2929', fontSize: 12, fontWeight: 'bold' },
});
