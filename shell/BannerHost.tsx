import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';

/**
 * The host of the in-app banners. The banner library keeps an empty pressable above the screen
 * while no banner shows; screen readers would stop on it, so the layer is hidden from them
 * until a banner has come in, and again once it starts to leave.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      {children}
      <View
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        aria-hidden={!shown}
        testID="banner-layer"
      >
        <NotifierRoot onShown={() => setShown(true)} onStartHiding={() => setShown(false)} />
      </View>
    </>
  );
}
