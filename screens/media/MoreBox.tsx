/*
 * Draws a pressable picture tile in three layers: the picture, a tinted veil at 0.4 opacity and a
 * centred label. The order of the children matters, since later ones are painted over earlier
 * ones: a veil placed last would tint the label too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../shell/theme';
import { RemoteImage } from '../../shell/images/RemoteImage';

export type MoreBoxProps = { label: string; image: string; onPress: () => void };

/** One picture box of the More tab: the picture under a veil of the brand colour, and a label. */
export function MoreBox({ label, image, onPress }: MoreBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <RemoteImage uri={image} style={styles.picture} testID="more-box-picture" />
      <View style={styles.veil} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Boxes in one row share its width through flex, and the hidden overflow cuts picture and veil to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 110,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.primaryColor, opacity: 0.4 },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
