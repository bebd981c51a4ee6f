import { Animated } from 'react-native';

// The header shrinks while the content scrolls from 10 to 100 and holds its end values outside.
const INPUT_RANGE = [10, 100];

// A scroll that comes to rest with the header half shrunk moves on to the nearer end, so the
// link buttons are never left half under it.
export const COLLAPSE_SNAP_OFFSETS: readonly number[] = [0, 100];

// The names and records under the logos are let out of the shrinking header's bottom: they
// fade out over the first half, so none is ever shown cut through.
const DETAIL_RANGE = [10, 55];

function between(scroll: Animated.Value, from: number, to: number, inputRange = INPUT_RANGE) {
  return scroll.interpolate({
    inputRange,
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}

export interface CollapseValues {
  height: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  scoreSize: Animated.AnimatedInterpolation<number>;
  shift: Animated.AnimatedInterpolation<number>;
  detailOpacity: Animated.AnimatedInterpolation<number>;
}

export function collapseValues(scroll: Animated.Value): CollapseValues {
  return {
    height: between(scroll, 120, 60),
    scale: between(scroll, 1, 0.8),
    scoreSize: between(scroll, 40, 25),
    shift: between(scroll, 0, -10),
    detailOpacity: between(scroll, 1, 0, DETAIL_RANGE),
  };
}
