/*
 * Draws the pairs it is given in their order, with a separator between neighbouring rows. The
 * label is also the React key, so labels must be unique within one list.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Separator } from '../../../shell/list/Separator';
import { themeColors } from '../../../shell/theme';

/**
 * Only `null` (or undefined) becomes a dash, because the rows use `??`; an empty string would be
 * drawn as an empty cell.
 */
export type Fact = [label: string, value: string | null];

/** Label and value rows on a white card; a value the feed left out shows as a dash. */
export function FactsCard({ facts }: { facts: readonly Fact[] }) {
  // The separator comes before each row but the first, so five facts get four separators.
  return (
    <View style={styles.card} testID="facts">
      {facts.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <Separator bgColor="white" /> : null}
          <View style={styles.row} accessible accessibilityLabel={`${label}: ${value ?? '-'}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value ?? '-'}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  label: { width: '33%', fontWeight: 'bold', color: themeColors.primaryText, fontSize: 14 },
  value: { flex: 1, color: themeColors.secondaryText, fontSize: 14 },
});
