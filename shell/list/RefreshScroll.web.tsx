/*
 * Scrolls its children and refreshes by a touch gesture handled in script. The scroll handler has
 * two receivers: the optional Animated value and the gesture's setOffset.
 */
import { Animated } from 'react-native';

import { PullIndicator } from './PullIndicator';
import { useScrollEvent, type RefreshScrollProps } from './refreshShared';
import { usePullGesture } from './usePullGesture';

/** The browser's scroller, with its own pull-to-refresh gesture. */
export function RefreshScroll({
  children,
  scroll,
  showsVerticalScrollIndicator,
  testID,
  refreshing,
  onRefresh,
  tone,
}: RefreshScrollProps) {
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);
  // Both are served by one handler, so a collapsing header and the pull gesture see the same
  // offset.
  const onScroll = useScrollEvent(scroll, setOffset);
  return (
    <Animated.ScrollView
      testID={testID}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...touchHandlers}
    >
      {refreshing || pulledFar ? <PullIndicator tone={tone} /> : null}
      {children}
    </Animated.ScrollView>
  );
}
