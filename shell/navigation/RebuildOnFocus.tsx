import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Bottom tabs keep a visited screen alive; this one exists only while its tab is the selected
 * one, so every visit builds it afresh and it fetches its data again. A screen pushed over the
 * tabs does not count as leaving: the page stays underneath and is there again on closing.
 */
export function RebuildOnFocus({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  return selected ? children : null;
}
