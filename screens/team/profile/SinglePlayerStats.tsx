import { StyleSheet, Text, View } from 'react-native';

import type { Fetched } from '../../../data/hooks/useFetch';
import { playerStatBoxes } from '../../../data/team/fetchPlayerStats';
import { StatBox } from '../StatBox';
import { errorMessage } from '../../../shell/errorMessage';

export interface SinglePlayerStatsProps {
  position: string | null;
  // Asked together with the profile, so both arrive after one round trip.
  stats: Fetched<Record<string, unknown>>;
}

/** Three figures of the player's most recent season: a goalie's saves, others' scoring. */
export function SinglePlayerStats({ position, stats }: SinglePlayerStatsProps) {
  if (stats.data === undefined) {
    if (stats.error === undefined) return <Text style={styles.message}>LOADING</Text>;
    const message =
      stats.error instanceof Error ? errorMessage(stats.error) : 'Error fetching data';
    return <Text style={styles.message}>{message}</Text>;
  }
  return (
    <View style={styles.row} testID="player-stats">
      {playerStatBoxes(position, stats.data).map((box) => (
        <StatBox key={box.key} number={box.value} label={box.label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { fontSize: 14, paddingVertical: 8 },
});
