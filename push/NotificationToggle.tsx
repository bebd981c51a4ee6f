import { StyleSheet, Switch, Text, View } from 'react-native';

import { themeColors } from '../shell/theme';

// Grey at 3:1 against the white row: without a colour of its own an off track is not drawn
// at all on the web.
const OFF_TRACK = '#8A8A8A';

type Props = {
  label: string;
  value: boolean;
  /**
   * Carries no value; the parent works out the new state from the topic it drew.
   */
  onToggle: () => void;
};

/** One topic: its title at the left, an on/off switch at the right. */
export function NotificationToggle({ label, value, onToggle }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: themeColors.primaryColor, false: OFF_TRACK }}
        thumbColor="#FFFFFF"
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The label takes the free width, so a long title wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.borderColor,
  },
  label: { flex: 1, fontSize: 16, color: themeColors.primaryText },
  switch: { transform: [{ scale: 0.8 }] },
});
