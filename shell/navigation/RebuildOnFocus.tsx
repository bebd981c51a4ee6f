import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Bottom tabs keep a visited screen alive; this one exists only while its tab is focused, so
 * every visit builds it afresh and it fetches its data again.
 */
export function RebuildOnFocus({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
