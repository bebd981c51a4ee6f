import { PNG } from 'pngjs';

import type { ImageSpec } from '../world';

// Simple generated pictures: geometric marks in the team or club colours, so every asset the
// stand-in hands out shows something recognisable without shipping image files.

type Rgb = [number, number, number];
type Inside = (x: number, y: number) => boolean;

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function shade([r, g, b]: Rgb, factor: number): Rgb {
  return [Math.min(255, r * factor), Math.min(255, g * factor), Math.min(255, b * factor)];
}

// An RGBA raster painted in place, one layer after the other.
class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  // Paints `color` at `alpha` (0 to 1) wherever `inside` holds, or everywhere.
  fill([r, g, b]: Rgb, inside?: Inside, alpha = 1) {
    const { data } = this.png;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (inside && !inside(x, y)) continue;
        const i = (y * this.width + x) * 4;
        data[i] = data[i] + (r - data[i]) * alpha;
        data[i + 1] = data[i + 1] + (g - data[i + 1]) * alpha;
        data[i + 2] = data[i + 2] + (b - data[i + 2]) * alpha;
        data[i + 3] = data[i + 3] + (255 - data[i + 3]) * alpha;
      }
    }
  }

  // A diagonal gradient from the top left to the bottom right.
  gradient(from: Rgb, to: Rgb) {
    const { data } = this.png;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = (x / this.width) * 0.6 + (y / this.height) * 0.4;
        const i = (y * this.width + x) * 4;
        data[i] = from[0] + (to[0] - from[0]) * t;
        data[i + 1] = from[1] + (to[1] - from[1]) * t;
        data[i + 2] = from[2] + (to[2] - from[2]) * t;
        data[i + 3] = 255;
      }
    }
  }

  bytes(): Buffer {
    return PNG.sync.write(this.png, { deflateLevel: 3, filterType: 1 });
  }
}

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r;

// Team logo: a disc in the team's colour inside an accent ring, with one of four marks.
function logo(picture: ImageSpec): Buffer {
  const canvas = new Canvas(picture.width, picture.height);
  const [main, accent] = [rgb(picture.colors[0]), rgb(picture.colors[1])];
  const size = Math.min(picture.width, picture.height);
  const c = size / 2;
  const inner = circle(c, c, size * 0.4);
  const marks: Inside[] = [
    (x, y) => Math.abs(x - c) + Math.abs(y - c) < size * 0.22,
    (x, y) => {
      const dy = (y - c) / size;
      return dy > -0.2 && dy < 0.2 && Math.abs(x - c) / size < 0.2 - (dy + 0.2) * 0.5;
    },
    (x, y) =>
      (Math.abs(x - c) < size * 0.07 || Math.abs(y - c) < size * 0.07) &&
      Math.abs(x - c) < size * 0.24 &&
      Math.abs(y - c) < size * 0.24,
    (x, y) =>
      Math.abs(Math.abs(x - c) - Math.abs(y - c) * 0.6) < size * 0.06 &&
      Math.abs(y - c) < size * 0.24,
  ];
  const mark = marks[picture.seed % marks.length];
  canvas.fill(accent, circle(c, c, size * 0.48));
  canvas.fill(main, inner);
  canvas.fill(accent, (x, y) => inner(x, y) && mark(x, y));
  return canvas.bytes();
}

// Head shot: a silhouette on a soft backdrop.
function headshot(picture: ImageSpec, backdrop: Rgb, figure: Rgb): Buffer {
  const { width: w, height: h } = picture;
  const canvas = new Canvas(w, h);
  const head = circle(w / 2, h * 0.4, Math.min(w, h) * 0.2);
  const shoulders = circle(w / 2, h * 1.05, Math.min(w, h) * 0.45);
  canvas.gradient(backdrop, shade(backdrop, 0.85));
  canvas.fill(figure, (x, y) => head(x, y) || shoulders(x, y));
  return canvas.bytes();
}

// Pictures for news, banners, promotions and boxes: a gradient with stripes and a few discs.
function scene(picture: ImageSpec): Buffer {
  const { width: w, height: h, seed } = picture;
  const canvas = new Canvas(w, h);
  const [main, accent] = [rgb(picture.colors[0]), rgb(picture.colors[1])];
  const period = Math.max(24, Math.round(w / 10));
  canvas.gradient(shade(main, 1.15), shade(main, 0.45));
  canvas.fill(accent, (x, y) => (x + y + seed) % period < period / 6, 0.16);
  for (let i = 0; i < 3; i += 1) {
    const r = (((seed * (i + 3)) % 17) / 17) * 0.25 + 0.12;
    const disc = circle(
      w * (((seed * (i + 7)) % 13) / 13),
      h * (((seed * (i + 5)) % 11) / 11),
      Math.min(w, h) * r,
    );
    canvas.fill(accent, disc, 0.24);
  }
  return canvas.bytes();
}

function sponsorLogo(picture: ImageSpec): Buffer {
  const { width: w, height: h } = picture;
  const canvas = new Canvas(w, h);
  const [main, accent] = [rgb(picture.colors[0]), rgb(picture.colors[1])];
  const radius = Math.min(w, h) * 0.18;
  const rounded: Inside = (x, y) => {
    const dx = Math.max(radius - x, 0, x - (w - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (h - 1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
  canvas.fill(main, rounded);
  canvas.fill(accent, (x, y) => {
    const d = Math.hypot(x - w / 2, y - h / 2) / Math.min(w, h);
    return d > 0.2 && d < 0.3;
  });
  return canvas.bytes();
}

function sponsorBanner(picture: ImageSpec): Buffer {
  const { width: w, height: h } = picture;
  const canvas = new Canvas(w, h);
  const [main, accent] = [rgb(picture.colors[0]), rgb(picture.colors[1])];
  canvas.gradient(main, shade(main, 0.7));
  canvas.fill(accent, circle(h * 0.8, h / 2, h * 0.3));
  canvas.fill(accent, (x, y) => x > h * 1.4 && x < w * 0.6 && Math.abs(y - h / 2) < h * 0.08);
  return canvas.bytes();
}

export function drawImage(picture: ImageSpec): Buffer {
  switch (picture.kind) {
    case 'logo':
      return logo(picture);
    case 'headshot':
      return headshot(picture, rgb('#EBE8F2'), rgb(picture.colors[0]));
    case 'placeholder':
      return headshot(picture, rgb(picture.colors[0]), rgb(picture.colors[1]));
    case 'sponsorLogo':
      return sponsorLogo(picture);
    case 'sponsorBanner':
      return sponsorBanner(picture);
    default:
      return scene(picture);
  }
}

const cache = new Map<string, Buffer>();

// Generated bytes are kept: the same picture always draws the same picture.
export function imageBytes(picture: ImageSpec): Buffer {
  const key = JSON.stringify(picture);
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = drawImage(picture);
    cache.set(key, bytes);
  }
  return bytes;
}
