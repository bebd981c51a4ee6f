import { Image, StyleSheet, Text, View } from 'react-native';

type Props = {
  teamLogo?: string;
  teamName?: string;
  /** What a screen reader says for the logo when no name is drawn beside it: the team's name. */
  label?: string;
  layout?: 'horizontal';
  textColor?: string;
  textSize?: number;
  record?: string;
};

/** A team's logo with optional name and record; a team without a logo keeps a blank spot. */
export function TeamLogo({
  teamLogo,
  teamName,
  label,
  layout,
  textColor,
  textSize,
  record,
}: Props) {
  // Beside a drawn name the logo adds nothing for a listener.
  const spoken = teamName ? undefined : label?.trim() || undefined;
  const horizontal = layout === 'horizontal';
  const size = horizontal ? styles.small : styles.large;
  const textStyle = [
    textColor ? { color: textColor } : null,
    textSize ? { fontSize: textSize } : null,
  ];
  return (
    <View style={horizontal ? styles.row : styles.column}>
      {teamLogo ? (
        <Image
          source={{ uri: teamLogo }}
          style={size}
          resizeMode="contain"
          testID="team-logo"
          accessible={spoken !== undefined}
          accessibilityRole={spoken ? 'image' : undefined}
          accessibilityLabel={spoken}
        />
      ) : (
        <View style={[size, styles.blank]} testID="team-logo-blank" />
      )}
      {teamName ? (
        <Text style={[horizontal ? styles.nameRow : styles.nameColumn, textStyle]}>{teamName}</Text>
      ) : null}
      {record ? (
        <Text style={[styles.record, !horizontal && styles.centred, textStyle]}>{record}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { alignItems: 'center' },
  small: { width: 25, height: 25 },
  large: { width: 50, height: 50 },
  blank: { borderRadius: 25, backgroundColor: 'rgba(255,255,255,0.15)' },
  nameRow: { fontWeight: 'bold', marginLeft: 8, flexShrink: 1 },
  nameColumn: { textAlign: 'center', marginTop: 4 },
  record: { fontSize: 11, marginLeft: 4 },
  centred: { textAlign: 'center', marginLeft: 0 },
});
