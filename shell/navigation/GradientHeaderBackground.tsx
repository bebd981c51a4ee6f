import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { themeColors } from '../theme';

/** The brand header: top to bottom from the dark brand colour to the darker one. */
export function GradientHeaderBackground() {
  return (
    <LinearGradient
      colors={[themeColors.primaryBackground, themeColors.secondaryBackground]}
      style={StyleSheet.absoluteFill}
    />
  );
}
