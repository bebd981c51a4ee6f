/*
 * Draws the middle column of a game card: the score with the away total first, and under it a pill
 * with the game's status. Totals, clock and period come in as unknown values; `textOf` turns the
 * totals into text, and `pillText` words the status. A live game that carries a `seenAt` time
 * takes another path, where `lastSeenText` replaces the status words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../data/read';
import type { GameStatus } from '../../../shell/game/gameStatus';
import { pillText } from '../../../shell/game/pillText';
import { lastSeenText } from '../../../shell/game/lastSeenText';

type Props = {
  homeTeamTotal: unknown;
  awayTeamTotal: unknown;
  clock: unknown;
  period: unknown;
  gameStatus: GameStatus;
  /** When a stored record was last seen: a game live then is not shown as live now. */
  seenAt?: number | null;
};

export function DashboardScore({
  homeTeamTotal,
  awayTeamTotal,
  clock,
  period,
  gameStatus,
  seenAt = null,
}: Props) {
  // Both conditions are needed: a final game with a `seenAt` still shows its normal pill, dot
  // included.
  const stale = gameStatus === 'live' && seenAt !== null;
  return (
    <View style={styles.column}>
      <Text style={styles.score} numberOfLines={1} adjustsFontSizeToFit testID="dashboard-score">
        {`${textOf(awayTeamTotal)} - ${textOf(homeTeamTotal)}`}
      </Text>
      <View style={styles.pill}>
        {stale ? null : <View style={styles.dot} />}
        <Text style={styles.status} testID="status-pill">
          {stale ? lastSeenText(seenAt) : pillText(gameStatus, period, clock)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  score: { color: '#FFFFFF', fontSize: 36, fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF3636', marginRight: 6 },
  status: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
