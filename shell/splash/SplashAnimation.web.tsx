import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import splash from '../../app/assets/splash.json';

/**
 * The start-up animation: fills the screen (cropping the overflow), plays once, rests on its last
 * frame. On the web it is drawn as SVG by a script player: no WebAssembly engine to download
 * before the app can start.
 */
export function SplashAnimation() {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = box.current as unknown as Element;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: splash,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => animation.destroy();
  }, []);
  return <View ref={box} style={StyleSheet.absoluteFill} testID="splash" />;
}
