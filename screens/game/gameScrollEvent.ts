import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

// Shared by both scrollers: './GameScroll' names the browser's own file on the web.
export interface GameScrollProps {
  // Follows the content's vertical offset; the top scoreboard collapses with it.
  scroll: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}

export function useScrollEvent(scroll: Animated.Value, listener?: (offset: number) => void) {
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
        listener: listener
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              listener(event.nativeEvent.contentOffset.y)
          : undefined,
      }),
    [scroll, listener],
  );
}
