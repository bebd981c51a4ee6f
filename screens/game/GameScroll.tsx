/*
 * Wraps the content in an animated scroller that reports its offset through the shared scroll
 * value and hands pulls to the native refresh control. The caller owns both the scroll value and
 * the refreshing flag.
 */
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { themeColors } from '../../shell/theme';
import { useScrollEvent, type GameScrollProps } from './gameScrollEvent';

/** The game centre's scroller with the platform's pull-to-refresh control. */
export function GameScroll({ scroll, refreshing, onRefresh, children, testID }: GameScrollProps) {
  const onScroll = useScrollEvent(scroll);
  // The tint and title settings are read by iOS, while the colors list and the progress background
  // are read by Android, so a change of look has to be made in both sets.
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
