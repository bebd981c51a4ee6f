import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

// A declarative loop: the UI thread (native) or the browser's CSS engine (web) runs it, so a
// placeholder costs no JS frames and schedules no JS timers.
const breathe: CSSAnimationKeyframes = {
  '0%': { opacity: 1 },
  '50%': { opacity: 0.4 },
  '100%': { opacity: 1 },
};

export interface PulseProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey placeholder block whose opacity breathes on a 1000 ms cycle. */
export function Pulse({ style, testID = 'pulse' }: PulseProps) {
  return <Animated.View testID={testID} style={[styles.block, style, pulse]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#DDDDDD', borderRadius: 8 },
});

// Kept out of StyleSheet.create: reanimated takes the animation keys off the style itself, while
// the web's style sheet checks them as plain view styles and complains in development builds.
const pulse: ViewStyle = {
  animationName: breathe,
  animationDuration: '1000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};
