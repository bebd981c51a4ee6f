import { StyleSheet, View } from 'react-native';

import { PULSE_LOW, PULSE_MS, pulseStyles, type PulseProps } from './pulseShared';

// The browser's CSS engine runs the loop: a placeholder costs no JS frames and no JS timers.
// react-native-web turns the keyframes of a style sheet into a CSS animation.
const styles = StyleSheet.create({
  breathe: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${PULSE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as object,
});

/** A grey placeholder block whose opacity breathes on a 1000 ms cycle. */
export function Pulse({ style, testID = 'pulse' }: PulseProps) {
  return <View testID={testID} style={[pulseStyles.block, style, styles.breathe]} />;
}
