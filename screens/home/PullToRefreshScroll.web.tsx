import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import { themeColors } from '../../shell/theme';
import type { PullToRefreshScrollProps } from './PullToRefreshScroll';

// How far a finger must pull down from the top of the page to start a refresh.
const PULL_DISTANCE = 70;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * react-native-web's RefreshControl draws nothing and never refreshes, so the browser gets its
 * own pull gesture: a touch that starts at the top of the page and pulls down far enough.
 */
export function PullToRefreshScroll({
  refreshing,
  onRefresh,
  children,
  testID,
}: PullToRefreshScrollProps) {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const end = () => {
    if (start.current !== undefined && pulled >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = undefined;
    setPulled(0);
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      onTouchStart={(event) => {
        start.current = offset.current <= 0 ? touchY(event) : undefined;
      }}
      onTouchMove={(event) => {
        const y = touchY(event);
        if (start.current !== undefined && y !== undefined) {
          setPulled(Math.max(0, y - start.current));
        }
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {refreshing || pulled >= PULL_DISTANCE ? (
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
