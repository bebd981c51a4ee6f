import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { themeColors } from '../../shell/theme';
import { useScrollEvent, type GameScrollProps } from './gameScrollEvent';

// How far a finger must pull down from the top of the content to start a refresh.
const PULL_DISTANCE = 70;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * react-native-web's RefreshControl draws nothing and never refreshes, so the browser gets its
 * own pull gesture: a touch that starts at the top of the content and pulls down far enough.
 */
export function GameScroll({ scroll, refreshing, onRefresh, children, testID }: GameScrollProps) {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const onScroll = useScrollEvent(
    scroll,
    useCallback((y: number) => {
      offset.current = y;
    }, []),
  );

  const end = () => {
    if (start.current !== undefined && pulled >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = undefined;
    setPulled(0);
  };

  return (
    <Animated.ScrollView
      testID={testID}
      scrollEventThrottle={12}
      onScroll={onScroll}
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
