/*
 * Feeds scroll offsets and touches from a `ScrollView` into `usePullGesture`, which decides when a
 * pull counts and calls `onRefresh`.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { usePullGesture } from '../../shell/list/usePullGesture';
import { themeColors } from '../../shell/theme';
import type { PullToRefreshScrollProps } from './PullToRefreshScroll';

/** The home page's scroller in the browser, with its own pull-to-refresh gesture. */
export function PullToRefreshScroll({
  refreshing,
  onRefresh,
  children,
  testID,
}: PullToRefreshScrollProps) {
  // The hook gets `refreshing` too, since a pull during a running refresh must not start another.
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);

  // The indicator sits inside the scroller above the children, so it pushes them down while a pull
  // is far enough or a refresh runs, and takes no space at rest.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      {...touchHandlers}
    >
      {refreshing || pulledFar ? (
        <ActivityIndicator
          color={themeColors.primaryColor}
          style={styles.indicator}
          testID="pull-to-refresh-indicator"
        />
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  indicator: { marginVertical: 12 },
});
