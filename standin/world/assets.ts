import type { Asset, ImageKind, ImageSpec } from './types';

// Hands out picture assets on the stand-in's origin and records how to draw each one.
export interface AssetBook {
  images: Map<string, ImageSpec>;
  asset(
    path: string,
    kind: ImageKind,
    size: [number, number],
    colors: [string, string],
    title: string,
  ): Asset;
  url(path: string): string;
}

export function assetBook(origin: string): AssetBook {
  const images = new Map<string, ImageSpec>();
  let nextId = 90000;
  return {
    images,
    url: (path) => `${origin}${path}`,
    asset(path, kind, [width, height], colors, title) {
      const image: ImageSpec = { kind, width, height, colors, seed: nextId };
      images.set(path, image);
      nextId += 1;
      return {
        id: String(nextId),
        title,
        filename: path.slice(path.lastIndexOf('/') + 1),
        url: `${origin}${path}`,
        width,
        height,
        // Roughly what a photograph of that size weighs.
        size: Math.round(width * height * 0.35),
        image,
      };
    },
  };
}
