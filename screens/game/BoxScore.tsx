/*
 * Draws the goals of each period as a card with a head row, the away team and the home team below
 * it. The periods and both goal lists go through one call that returns the heads and the two rows
 * of cells together; the total is then put last, after an SO column if there was a shootout. Head
 * and rows are separate flex rows, so they line up only while they hold the same number of cells
 * and share the same widths.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Separator } from '../../shell/list/Separator';
import { themeColors } from '../../shell/theme';
import type { GamePeriod, PeriodGoals } from '../../data/game/readPeriods';
import type { ShootoutShot } from '../../data/game/readShootout';
import { periodColumns, shootoutCells } from './rules/boxScore';

/**
 * The totals are text and are drawn unchanged in the T column; nothing here adds up the periods to
 * check them.
 */
interface Props {
  homeTotal: string;
  awayTotal: string;
  shootout: readonly ShootoutShot[];
  homeGoalsByPeriod: readonly PeriodGoals[];
  awayGoalsByPeriod: readonly PeriodGoals[];
  periods: readonly GamePeriod[];
  homeName: string;
  awayName: string;
}

// One column per period of any of the maps, so each cell stands under its own period's head.
export function BoxScore({
  homeTotal,
  awayTotal,
  shootout: shots,
  homeGoalsByPeriod,
  awayGoalsByPeriod,
  periods,
  homeName,
  awayName,
}: Props) {
  // This one flag adds the SO cell to the head and to both rows. Testing it differently in one of
  // the three places would shift that row's total under the wrong head.
  const shootout = shots.length > 0;
  // The SO figures come from the totals, not from counting shots: 3-2 for the home team gives home
  // 1 and away 0. They are worked out for every game but drawn only when there are shots.
  const shootoutScore = shootoutCells(homeTotal, awayTotal);
  const columns = periodColumns(periods, homeGoalsByPeriod, awayGoalsByPeriod);
  const heads = [...columns.heads, ...(shootout ? ['SO'] : []), 'T'];
  return (
    <View style={styles.card} testID="box-score">
      <View style={styles.header} testID="box-score-head">
        <View style={styles.name} />
        {heads.map((head, index) => (
          <Text key={index} style={[styles.cell, styles.head]}>
            {head}
          </Text>
        ))}
      </View>
      <TeamRow
        name={awayName}
        cells={[...columns.away, ...(shootout ? [shootoutScore.away] : []), awayTotal]}
        testID="box-score-away"
      />
      {/* The separator's cover strip is wider than the line; keep it inside the card. */}
      <View style={styles.separator}>
        <Separator bgColor="#FFFFFF" />
      </View>
      <TeamRow
        name={homeName}
        cells={[...columns.home, ...(shootout ? [shootoutScore.home] : []), homeTotal]}
        testID="box-score-home"
      />
    </View>
  );
}

/**
 * Cells are keyed by position because scores repeat within a row. The name is held to one line, so
 * a long one is cut instead of making the row taller.
 */
function TeamRow({ name, cells, testID }: { name: string; cells: string[]; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.name, styles.teamName]} numberOfLines={1}>
        {name}
      </Text>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.cell, styles.value]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The columns line up because head and rows share the cell width of 35, the side padding of 10 and
 * a flexible name area, which is an empty view in the head. Change any of these for both or for
 * neither.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    margin: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    backgroundColor: themeColors.primaryBackground,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  separator: { overflow: 'hidden' },
  name: { flex: 1 },
  teamName: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryText },
  cell: { width: 35, textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
  head: { color: '#FFFFFF' },
  value: { color: themeColors.primaryText },
});
