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
  return <Animated.View testID={testID} style={[styles.block, style, styles.pulse]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#DDDDDD', borderRadius: 8 },
  pulse: {
    animationName: breathe,
    animationDuration: '1000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  },
});
