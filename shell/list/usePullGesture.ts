import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

// How far a finger or a mouse must pull down from the top of the content to start a refresh.
const PULL_DISTANCE = 70;

// The browser's mouse event as react-native-web hands it over.
type MouseEvent = { nativeEvent: { pageY: number; button?: number; buttons?: number } };

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * react-native-web's RefreshControl draws nothing and never refreshes, so the browser's scrollers
 * get their own pull gesture: a touch, or a press of the main mouse button, that starts at the
 * top of the content and pulls down far enough. The scroller reports its offset through
 * `setOffset` and spreads `touchHandlers` (touch and mouse alike).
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

  const begin = (y: number | undefined) => {
    start.current = offset.current <= 0 ? y : undefined;
  };
  const move = (y: number | undefined) => {
    if (start.current !== undefined && y !== undefined) {
      distance.current = Math.max(0, y - start.current);
      setPulled(distance.current);
    }
  };
  const cancel = () => {
    start.current = undefined;
    distance.current = 0;
    setPulled(0);
  };
  const end = () => {
    if (start.current !== undefined && distance.current >= PULL_DISTANCE && !refreshing)
      onRefresh();
    cancel();
  };

  return {
    pulledFar: pulled >= PULL_DISTANCE,
    setOffset,
    touchHandlers: {
      onTouchStart: (event: GestureResponderEvent) => begin(touchY(event)),
      onTouchMove: (event: GestureResponderEvent) => move(touchY(event)),
      onTouchEnd: end,
      onTouchCancel: end,
      onMouseDown: ({ nativeEvent }: MouseEvent) => {
        if ((nativeEvent.button ?? 0) === 0) begin(nativeEvent.pageY);
      },
      // A button let go outside the window sends no mouse-up here: the next move finds it up.
      onMouseMove: ({ nativeEvent }: MouseEvent) => {
        if (start.current === undefined) return;
        if (((nativeEvent.buttons ?? 1) & 1) === 0) cancel();
        else move(nativeEvent.pageY);
      },
      onMouseUp: end,
      onMouseLeave: end,
    },
  };
}
