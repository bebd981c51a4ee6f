import { useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { audioBarShown } from './audioBarShown';
import { useLiveAudio } from './useLiveAudio';

/**
 * While the audio bar shows, it is the one at the screen's bottom edge and pads for the system
 * navigation area; what sits above it (the tab bar) is told there is no bottom inset to pad.
 */
export function InsetsAboveAudioBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const shown = audioBarShown(useLiveAudio());
  const value = useMemo(() => (shown ? { ...insets, bottom: 0 } : insets), [insets, shown]);
  // Always the same provider, so that the app stack below keeps its state when the bar comes.
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}
