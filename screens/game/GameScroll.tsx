import { useMemo, type ReactNode } from 'react';
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { themeColors } from '../../shell/theme';

export interface GameScrollProps {
  // Follows the content's vertical offset; the top scoreboard collapses with it.
  scroll: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}

export function useScrollEvent(scroll: Animated.Value, listener?: (offset: number) => void) {
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
        listener: listener
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              listener(event.nativeEvent.contentOffset.y)
          : undefined,
      }),
    [scroll, listener],
  );
}

/** The game centre's scroller with the platform's pull-to-refresh control. */
export function GameScroll({ scroll, refreshing, onRefresh, children, testID }: GameScrollProps) {
  const onScroll = useScrollEvent(scroll);
  return (
    <Animated.ScrollView
      testID={testID}
      scrollEventThrottle={12}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          title="Pull to refresh"
          tintColor="#FFFFFF"
          titleColor="#FFFFFF"
          colors={['#FFFFFF']}
          progressBackgroundColor={themeColors.secondaryBackground}
          style={styles.refresh}
        />
      }
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  refresh: { backgroundColor: themeColors.secondaryBackground },
});
