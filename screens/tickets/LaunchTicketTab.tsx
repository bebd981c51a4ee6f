/*
 * Draws a pressable row with an optional icon, a bold title and an optional smaller line, then a
 * white separator. It keeps no state: what a press does is left to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon, type CommunityIconName } from '../../shell/icons/subsetIcons';
import { Separator } from '../../shell/list/Separator';
import { themeColors } from '../../shell/theme';

export type LaunchTicketTabProps = {
  onPress: () => void;
  /**
   * Without an icon no space is held for one, and the text starts at the row's own padding.
   */
  icon?: CommunityIconName;
  text: string;
  subText?: string;
};

/** One hand-over row of the ticket manager, with its separator under it. */
export function LaunchTicketTab({ onPress, icon, text, subText = '' }: LaunchTicketTabProps) {
  // The separator sits outside the `Pressable`, so it neither reacts to touches nor dims with the
  // pressed row.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {icon ? (
          <CommunityIcon
            name={icon}
            size={28}
            color={themeColors.primaryColor}
            style={styles.icon}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.text}>{text}</Text>
          {subText !== '' ? <Text style={styles.subText}>{subText}</Text> : null}
        </View>
      </Pressable>
      <Separator bgColor="#FFFFFF" />
    </View>
  );
}

/**
 * `texts` takes the width the icon leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
  text: { fontSize: 16, fontWeight: 'bold', color: themeColors.primaryText },
  subText: { fontSize: 12, color: themeColors.secondaryText, marginTop: 2 },
});
