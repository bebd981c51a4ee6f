/*
 * Wraps children in an animated scroller that reports its scrolling through the caller's `scroll`
 * value. Props not named in the signature are gathered in `refresh` and go only to the refresh
 * control.
 */
import { Animated } from 'react-native';

import { refreshControlFor } from './refreshControlFor';
import { useScrollEvent, type RefreshScrollProps } from './refreshShared';

/** A vertical scroller with the platform's pull-to-refresh control and snap points. */
export function RefreshScroll({
  children,
  scroll,
  snapOffsets,
  showsVerticalScrollIndicator,
  testID,
  ...refresh
}: RefreshScrollProps) {
  // Goes to Animated.ScrollView because a plain ScrollView cannot take a natively driven Animated
  // event.
  const onScroll = useScrollEvent(scroll);
  return (
    <Animated.ScrollView
      testID={testID}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={onScroll}
      snapToOffsets={snapOffsets === undefined ? undefined : [...snapOffsets]}
      snapToEnd={false}
      refreshControl={refreshControlFor(refresh)}
    >
      {children}
    </Animated.ScrollView>
  );
}
