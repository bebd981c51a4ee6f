/*
 * Draws a bordered box with a figure above its label, exposed to screen readers as one element
 * such as "Points: 51".
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../shell/theme';

export interface StatBoxProps {
  number: string | number;
  label: string;
}

/** One figure with its label; a figure the feed left out shows as a dash. */
export function StatBox({ number, label }: StatBoxProps) {
  // Trimming only decides on the dash: '' and '  ' become '-', while the number 0 stays '0' and '
  // 5 ' keeps its spaces.
  const shown = String(number).trim() === '' ? '-' : String(number);
  return (
    <View style={styles.box} accessible accessibilityLabel={`${label}: ${shown}`} testID="stat-box">
      <Text style={styles.number}>{shown}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Three boxes at 31% take 93% of a wrapping row, which leaves 7% for the gaps between them.
 */
const styles = StyleSheet.create({
  box: {
    width: '31%',
    minHeight: 80,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  number: { fontSize: 24, fontWeight: 'bold', color: themeColors.primaryText },
  label: { fontSize: 13, color: themeColors.primaryColor, marginTop: 4, textAlign: 'center' },
});
