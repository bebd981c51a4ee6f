import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export const LIVE_REFRESH_MS = 15000;

/**
 * Calls `refresh` every 15 s while `live` and while the screen holding the caller has focus:
 * another tab, a screen stacked over it, the game ending or the row going away stop the timer,
 * coming back starts it again. No timer runs without a refresh action.
 */
export function useLiveRefresh(live: boolean, refresh: (() => void) | undefined): void {
  const focused = useIsFocused();
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const canRefresh = refresh !== undefined;
  useEffect(() => {
    if (!live || !focused || !canRefresh) return undefined;
    const timer = setInterval(() => latest.current?.(), LIVE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [live, focused, canRefresh]);
}
