import { StyleSheet } from 'react-native';

import { ErrorState } from '../../../shell/states/ErrorState';
import { themeColors } from '../../../shell/theme';

/** A profile that could not be loaded: the message on the banner's dark ground, and a retry. */
export function ProfileError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorState
      testID="profile-error"
      message={message}
      onRetry={onRetry}
      look={profileErrorLook}
    />
  );
}

export const profileErrorLook = StyleSheet.create({
  // Dark, so the header's white back arrow stays visible over it.
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: themeColors.primaryBackground,
  },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
  button: { borderRadius: 6, borderWidth: 1, borderColor: '#FFFFFF', padding: 10 },
  label: { color: '#FFFFFF', fontWeight: 'bold' },
});
