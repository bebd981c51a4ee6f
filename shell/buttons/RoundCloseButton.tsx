import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface Props {
  label: string;
  onPress: () => void;
  /** The disc's colour, to stand out from what it sits on. */
  background: string;
  testID?: string;
  /** The cross, in the icon set and colour of the place it closes. */
  children: ReactNode;
}

/** A small round button that closes a bar or a sheet. */
export function RoundCloseButton({ label, onPress, background, testID, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.disc,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
