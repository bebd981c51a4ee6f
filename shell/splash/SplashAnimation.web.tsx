import { DotLottieReact, setWasmUrl, type Layout } from '@lottiefiles/dotlottie-react';
import { StyleSheet, View } from 'react-native';

import splash from '../../app/assets/splash.json';

// The player's engine is served with the app; its default is a CDN, out of reach offline.
setWasmUrl('/dotlottie-player.wasm');

const data = JSON.stringify(splash);
const layout: Layout = { fit: 'cover', align: [0.5, 0.5] };

/** The start-up animation: fills the screen (cropping the overflow), plays once, rests on its last frame. */
export function SplashAnimation() {
  return (
    <View style={StyleSheet.absoluteFill} testID="splash">
      <DotLottieReact
        data={data}
        autoplay
        loop={false}
        layout={layout}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
