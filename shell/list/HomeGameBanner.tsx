import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScaledImage } from './ScaledImage';

export interface HomeGameBannerProps {
  url: string;
}

/** A game's banner picture, the window's width less the page margins, in a rounded frame. */
export function HomeGameBanner({ url }: HomeGameBannerProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame} testID="home-game-banner">
      <ScaledImage uri={url} width={width - 40} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
});
