import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useForeground } from './useOnScreen';

/**
 * Calls `poll` every `everyMs` while `enabled`, the app is in the foreground and the caller's
 * screen has focus: in the background or behind another screen nothing is asked. When the app
 * comes back while enabled, it asks once at once if the last ask is older than the interval (so
 * the screen on top is current), then the timer runs as before. `poll` may change on every
 * render; the latest one is called.
 */
export function usePoll(poll: () => void, everyMs: number, enabled: boolean): void {
  const foreground = useForeground();
  const focused = useIsFocused();
  const latest = useRef(poll);
  useEffect(() => {
    latest.current = poll;
  });
  // When the timer last asked (or started), and whether the app went to the background since.
  const lastAsked = useRef<number | null>(null);
  const away = useRef(false);

  useEffect(() => {
    if (!foreground) {
      away.current = true;
      return undefined;
    }
    if (!focused) return undefined;
    const back = away.current;
    away.current = false;
    if (!enabled) return undefined;
    const ask = () => {
      lastAsked.current = Date.now();
      latest.current();
    };
    const last = lastAsked.current;
    if (back && last !== null && Date.now() - last >= everyMs) ask();
    else if (!back || last === null) lastAsked.current = Date.now();
    const timer = setInterval(ask, everyMs);
    return () => clearInterval(timer);
  }, [enabled, foreground, focused, everyMs]);
}
