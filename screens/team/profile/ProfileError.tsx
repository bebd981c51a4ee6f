import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../shell/theme';

/** A profile that could not be loaded: the message on the banner's dark ground, and a retry. */
export function ProfileError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="profile-error">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark, so the header's white back arrow stays visible over it.
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: themeColors.primaryBackground,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
  button: { borderRadius: 6, borderWidth: 1, borderColor: '#FFFFFF', padding: 10 },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
