import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

// How far a finger must pull down from the top of the content to start a refresh.
const PULL_DISTANCE = 70;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * react-native-web's RefreshControl draws nothing and never refreshes, so the browser's scrollers
 * get their own pull gesture: a touch that starts at the top of the content and pulls down far
 * enough. The scroller reports its offset through `setOffset` and spreads `touchHandlers`.
 */
export function usePullGesture(refreshing: boolean, onRefresh: () => void) {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  // The distance as of the last move: the touch may end before a redraw has caught up with it.
  const distance = useRef(0);

  const setOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);

  const end = () => {
    if (start.current !== undefined && distance.current >= PULL_DISTANCE && !refreshing)
      onRefresh();
    start.current = undefined;
    distance.current = 0;
    setPulled(0);
  };

  return {
    pulledFar: pulled >= PULL_DISTANCE,
    setOffset,
    touchHandlers: {
      onTouchStart: (event: GestureResponderEvent) => {
        start.current = offset.current <= 0 ? touchY(event) : undefined;
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const y = touchY(event);
        if (start.current !== undefined && y !== undefined) {
          distance.current = Math.max(0, y - start.current);
          setPulled(distance.current);
        }
      },
      onTouchEnd: end,
      onTouchCancel: end,
    },
  };
}
