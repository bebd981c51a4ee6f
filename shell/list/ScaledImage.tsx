import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNaturalSize } from '../images/useNaturalSize';
import { scaledSize } from './scaledSize';

export interface ScaledImageProps {
  uri: string;
  width?: number;
  height?: number;
}

// The box drawn until the picture's own size is known.
const FIRST_BOX: { width?: number; height: number } = { height: 100 };

/** A remote picture sized from its natural size, measured once when it first shows. */
export function ScaledImage({ uri, width, height }: ScaledImageProps) {
  // Measured once: a later address is drawn in the box the first one gave.
  const [measuredUri] = useState(uri);
  const [wanted] = useState({ width, height });
  const natural = useNaturalSize(measuredUri);
  const shown = natural ? scaledSize(natural, wanted.width, wanted.height) : FIRST_BOX;

  // Only an answer can bring the height to 0 (a picture of no height): then nothing is drawn.
  if (shown.height === 0) return null;
  const box = { width: shown.width, height: shown.height };
  return (
    <View style={[styles.box, box]} testID="scaled-image">
      <Image source={{ uri }} style={[styles.image, box]} testID="scaled-image-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: 'lightgray' },
  image: { borderRadius: 10 },
});
