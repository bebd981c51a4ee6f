/*
 * Feeds one scroller's events to two separate trackers: the pull gesture, which may call
 * `onRefresh`, and the settling timer, which may scroll to a snap point. Both need the offset of
 * each scroll event and the start and end of a touch, while touch moves and mouse events go to the
 * gesture alone.
 */
import { useCallback, useRef } from 'react';
import { Animated, type GestureResponderEvent, type ScrollView } from 'react-native';

import { PullIndicator } from './PullIndicator';
import { useScrollEvent, type RefreshScrollProps } from './refreshShared';
import { usePullGesture } from './usePullGesture';
import { useSettle } from './useSettle';

/** The browser's scroller, with its own pull-to-refresh gesture and snap points. */
export function RefreshScroll({
  children,
  scroll,
  snapOffsets,
  showsVerticalScrollIndicator,
  testID,
  refreshing,
  onRefresh,
  tone,
}: RefreshScrollProps) {
  const scroller = useRef<ScrollView>(null);
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);
  const settle = useSettle(
    snapOffsets,
    useCallback((y: number) => scroller.current?.scrollTo({ y, animated: true }), []),
  );
  // The object in `settle` is new on each render but this callback is memoised, so depending on it
  // alone keeps the scroll handler stable.
  const { onOffset } = settle;
  const onScroll = useScrollEvent(
    scroll,
    useCallback(
      (y: number) => {
        setOffset(y);
        onOffset(y);
      },
      [setOffset, onOffset],
    ),
  );
  // This replaces the spread handlers, so it must call both trackers.
  const touchEnd = () => {
    touchHandlers.onTouchEnd();
    settle.onTouchEnd();
  };
  return (
    <Animated.ScrollView
      ref={scroller}
      testID={testID}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...touchHandlers}
      onTouchStart={(event: GestureResponderEvent) => {
        settle.onTouchStart();
        touchHandlers.onTouchStart(event);
      }}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
    >
      {refreshing || pulledFar ? <PullIndicator tone={tone} /> : null}
      {children}
    </Animated.ScrollView>
  );
}
