import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PulseProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One breath of the placeholder's opacity, in and out. */
export const PULSE_MS = 1000;
export const PULSE_LOW = 0.4;

export const pulseStyles = StyleSheet.create({
  block: { backgroundColor: '#DDDDDD', borderRadius: 8 },
});
