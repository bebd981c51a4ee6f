import { Pressable, Text, View } from 'react-native';

import { profileErrorLook as look } from './ProfileError';

type Props = { message: string; onBack: () => void };

/** A profile the CMS does not know: asking again would not help, so the button leads back. */
export function ProfileNotFound({ message, onBack }: Props) {
  return (
    <View style={look.frame} testID="profile-not-found">
      <Text style={look.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the Team"
        onPress={onBack}
        style={({ pressed }) => [look.button, pressed && { opacity: 0.6 }]}
      >
        <Text style={look.label}>Back to the Team</Text>
      </Pressable>
    </View>
  );
}
