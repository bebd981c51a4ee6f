import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// iOS reports "inactive" for a moment while the app switcher or a system sheet shows; only
// "background" means nobody sees the app. On the web the state follows the page's visibility.
const inForeground = (state: AppStateStatus) => state !== 'background';

/** Whether the app is in the foreground (on the web: whether the page is visible). */
export function useForeground(): boolean {
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(inForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Whether anybody can see the caller: the app is in the foreground and the screen holding the
 * caller has focus (not another tab, nor a screen stacked over it).
 */
export function useOnScreen(): boolean {
  const foreground = useForeground();
  const focused = useIsFocused();
  return foreground && focused;
}
