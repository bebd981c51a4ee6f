import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scaledSize } from './scaledSize';

export interface ScaledImageProps {
  uri: string;
  width?: number;
  height?: number;
}

interface Shown {
  width?: number;
  height: number;
}

/** A remote picture sized from its natural size, measured once when it first shows. */
export function ScaledImage({ uri, width, height }: ScaledImageProps) {
  const [shown, setShown] = useState<Shown>({ height: 100 });
  // Measured once: a later address is drawn in the box the first one gave.
  const [measuredUri] = useState(uri);
  const [wanted] = useState({ width, height });

  useEffect(() => {
    let live = true;
    Image.getSize(
      measuredUri,
      (naturalWidth, naturalHeight) => {
        if (!live) return;
        const size = scaledSize(
          { width: naturalWidth, height: naturalHeight },
          wanted.width,
          wanted.height,
        );
        setShown(size);
      },
      // An unreadable size keeps the grey first box.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [measuredUri, wanted]);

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
