import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_LOW, PULSE_MS, pulseStyles, type PulseProps } from './pulseShared';

/** A grey placeholder block whose opacity breathes on a 1000 ms cycle. */
export function Pulse({ style, testID = 'pulse' }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Driven natively, so a placeholder costs no JS frames; not an interaction, so lists shown
  // meanwhile are not held back.
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(PULSE_LOW), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[pulseStyles.block, style, { opacity }]} />;
}
