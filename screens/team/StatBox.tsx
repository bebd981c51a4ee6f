import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { themeColors } from '../../shell/theme';
import { figureFontSize } from './rules/figureFontSize';

const FIGURE_SIZE = 24;
const SIDE_PADDING = 4;
const BORDER = 1;

export interface StatBoxProps {
  number: string | number;
  label: string;
}

/**
 * One figure with its label; a figure the feed left out shows as a dash. The figure stays on one
 * line, smaller where it would not fit its box (a record such as "40-28-1-2").
 */
export function StatBox({ number, label }: StatBoxProps) {
  const shown = String(number).trim() === '' ? '-' : String(number);
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const fontSize = figureFontSize({ text: shown, width, largest: FIGURE_SIZE, fontScale });
  return (
    <View
      style={styles.box}
      accessible
      accessibilityLabel={`${label}: ${shown}`}
      testID="stat-box"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * (SIDE_PADDING + BORDER))}
    >
      <Text style={[styles.number, { fontSize }]} numberOfLines={1} testID="stat-box-figure">
        {shown}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '31%',
    minHeight: 80,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: BORDER,
    borderColor: themeColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: SIDE_PADDING,
  },
  number: { fontWeight: 'bold', color: themeColors.primaryText },
  label: { fontSize: 13, color: themeColors.primaryColor, marginTop: 4, textAlign: 'center' },
});
