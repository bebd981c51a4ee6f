/*
 * Builds pull-to-refresh from touch events for the browser, around the same animated scroller and
 * props as the phone version. Scroll events feed two readers, the caller's scroll value and the
 * pull gesture, which needs the offset to tell a pull at the top from normal scrolling.
 */
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { usePullGesture } from '../../shell/list/usePullGesture';
import { themeColors } from '../../shell/theme';
import { useScrollEvent, type GameScrollProps } from './gameScrollEvent';

/** The game centre's scroller in the browser, with its own pull-to-refresh gesture. */
export function GameScroll({ scroll, refreshing, onRefresh, children, testID }: GameScrollProps) {
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);
  // Without setOffset here the gesture would not learn that the content has moved, and a downward
  // drag in mid-content could count as a pull.
  const onScroll = useScrollEvent(scroll, setOffset);

  // The indicator is part of the scrolled content, so it pushes the children down while it shows.
  return (
    <Animated.ScrollView
      testID={testID}
      scrollEventThrottle={12}
      onScroll={onScroll}
      {...touchHandlers}
    >
      {refreshing || pulledFar ? (
        <View style={styles.control} testID="pull-to-refresh-indicator">
          <ActivityIndicator color="#FFFFFF" />
          <Text style={styles.title}>Pull to refresh</Text>
        </View>
      ) : null}
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: themeColors.secondaryBackground,
  },
  title: { color: '#FFFFFF', fontSize: 12, marginTop: 6 },
});
