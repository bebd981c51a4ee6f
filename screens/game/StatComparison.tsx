import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../shell/theme';
import { highlightFor, type HighlightMode } from './rules/highlight';

interface Props {
  visiting: string;
  home: string;
  label: string;
  mode: HighlightMode;
}

// The better value is worked out afresh from both values on every draw, so it follows each refresh.
export function StatComparison({ visiting, home, label, mode }: Props) {
  const highlight = highlightFor(visiting, home, mode);
  return (
    <View style={styles.row}>
      <Value text={visiting} highlighted={highlight.visiting} testID={`${label}-visiting`} />
      <Text style={styles.text}>{label}</Text>
      <Value text={home} highlighted={highlight.home} testID={`${label}-home`} />
    </View>
  );
}

function Value({
  text,
  highlighted,
  testID,
}: {
  text: string;
  highlighted: boolean;
  testID: string;
}) {
  return (
    // The better value is marked by its ground only: "selected" would tell a screen reader the
    // value can be picked.
    <View testID={testID} style={[styles.value, highlighted && styles.highlighted]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E9E9E9',
    paddingVertical: 8,
  },
  value: { minWidth: 56, alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  highlighted: { backgroundColor: themeColors.highlightColor, borderRadius: 6 },
  text: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryText },
});
