import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splash from '../../app/assets/splash.json';

/** The start-up animation: fills the screen (cropping the overflow), plays once, rests on its last frame. */
export function SplashAnimation() {
  return (
    <LottieView
      source={splash}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID="splash"
    />
  );
}
