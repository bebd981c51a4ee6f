import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/**
 * A remote picture's own size, as the platform reads it; undefined until then, when it cannot
 * be read (the caller keeps its first box), or while `uri` is null (nothing to measure).
 */
export function useNaturalSize(uri: string | null): NaturalSize | undefined {
  const [measured, setMeasured] = useState<{ uri: string; size: NaturalSize }>();
  useEffect(() => {
    if (uri === null) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setMeasured({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return measured !== undefined && measured.uri === uri ? measured.size : undefined;
}
