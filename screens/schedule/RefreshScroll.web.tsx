/*
 * Feeds scroll offset and touches to `usePullGesture`, which gets `onRefresh` and reports when the
 * pull has gone far enough. The spinner is drawn as the first item of the content, so it pushes
 * the children down while it shows.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { usePullGesture } from '../../shell/list/usePullGesture';
import { themeColors } from '../../shell/theme';
import type { RefreshScrollProps } from './refreshScrollProps';

/** The browser's scroller, with its own pull-to-refresh gesture. */
export function RefreshScroll({ refreshing, onRefresh, children, testID }: RefreshScrollProps) {
  // The hook sees the scroll position only through `setOffset`, so the scroller must keep passing
  // it on.
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      {...touchHandlers}
    >
      {refreshing || pulledFar ? (
        <ActivityIndicator color={themeColors.primaryColor} style={styles.indicator} />
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  indicator: { marginVertical: 12 },
});
