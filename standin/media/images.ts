import { PNG } from 'pngjs';

import type { ImageSpec } from '../world';

// Simple generated pictures: geometric marks in the team or club colours, so every asset the
// stand-in hands out shows something recognisable without shipping image files.

type Rgba = [number, number, number, number];
type Paint = (x: number, y: number) => Rgba | null;

function rgb(hex: string, alpha = 255): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgba;
}

function shade(color: Rgba, factor: number): Rgba {
  return [color[0] * factor, color[1] * factor, color[2] * factor, color[3]].map(
    Math.round,
  ) as Rgba;
}

function render(width: number, height: number, layers: Paint[]): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let color: Rgba = [0, 0, 0, 0];
      for (const layer of layers) {
        const painted = layer(x, y);
        if (painted)
          color =
            painted[3] === 255
              ? painted
              : mix(color, [...painted.slice(0, 3), 255] as Rgba, painted[3] / 255);
      }
      const offset = (y * width + x) * 4;
      png.data[offset] = color[0];
      png.data[offset + 1] = color[1];
      png.data[offset + 2] = color[2];
      png.data[offset + 3] = color[3];
    }
  }
  return PNG.sync.write(png);
}

const inCircle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function gradient(width: number, height: number, from: Rgba, to: Rgba): Paint {
  return (x, y) => mix(from, to, (x / width) * 0.6 + (y / height) * 0.4);
}

function stripes(spec: ImageSpec, color: Rgba): Paint {
  const period = Math.max(24, Math.round(spec.width / 10));
  const phase = spec.seed % period;
  return (x, y) => ((x + y + phase) % period < period / 6 ? color : null);
}

// Team logo: a shield-like disc in the team's colour, an accent ring and one of four marks.
function logo(spec: ImageSpec): Buffer {
  const [main, accent] = [rgb(spec.colors[0]), rgb(spec.colors[1])];
  const size = Math.min(spec.width, spec.height);
  const c = size / 2;
  const outer = inCircle(c, c, size * 0.48);
  const inner = inCircle(c, c, size * 0.4);
  const mark = spec.seed % 4;
  const inMark = (x: number, y: number) => {
    const dx = (x - c) / size;
    const dy = (y - c) / size;
    switch (mark) {
      case 0:
        return Math.abs(dx) + Math.abs(dy) < 0.22;
      case 1:
        return dy > -0.2 && dy < 0.2 && Math.abs(dx) < 0.2 - (dy + 0.2) * 0.5;
      case 2:
        return Math.abs(dx) < 0.07 || Math.abs(dy) < 0.07
          ? Math.abs(dx) < 0.24 && Math.abs(dy) < 0.24
          : false;
      default:
        return Math.abs(Math.abs(dx) - Math.abs(dy) * 0.6) < 0.06 && Math.abs(dy) < 0.24;
    }
  };
  return render(spec.width, spec.height, [
    (x, y) => (outer(x, y) ? accent : null),
    (x, y) => (inner(x, y) ? main : null),
    (x, y) => (inner(x, y) && inMark(x, y) ? accent : null),
  ]);
}

// Head shot: a silhouette on a soft backdrop.
function headshot(spec: ImageSpec, backdrop: Rgba, figure: Rgba): Buffer {
  const { width: w, height: h } = spec;
  const head = inCircle(w / 2, h * 0.4, Math.min(w, h) * 0.2);
  const shoulders = inCircle(w / 2, h * 1.05, Math.min(w, h) * 0.45);
  return render(w, h, [
    gradient(w, h, backdrop, shade(backdrop, 0.85)),
    (x, y) => (head(x, y) || shoulders(x, y) ? figure : null),
  ]);
}

// Pictures for news, banners, promotions and boxes: a gradient with stripes and a few discs.
function scene(spec: ImageSpec): Buffer {
  const { width: w, height: h, seed } = spec;
  const [main, accent] = [rgb(spec.colors[0]), rgb(spec.colors[1])];
  const discs = [0, 1, 2].map((i) => {
    const r = (((seed * (i + 3)) % 17) / 17) * 0.25 + 0.12;
    return inCircle(
      w * (((seed * (i + 7)) % 13) / 13),
      h * (((seed * (i + 5)) % 11) / 11),
      Math.min(w, h) * r,
    );
  });
  const veil: Rgba = [...accent.slice(0, 3), 60] as Rgba;
  return render(w, h, [
    gradient(w, h, shade(main, 1.15), shade(main, 0.45)),
    stripes(spec, [...accent.slice(0, 3), 40] as Rgba),
    ...discs.map((inside) => (x: number, y: number) => (inside(x, y) ? veil : null)),
  ]);
}

function sponsorLogo(spec: ImageSpec): Buffer {
  const { width: w, height: h } = spec;
  const [main, accent] = [rgb(spec.colors[0]), rgb(spec.colors[1])];
  const radius = Math.min(w, h) * 0.18;
  const rounded = (x: number, y: number) => {
    const dx = Math.max(radius - x, 0, x - (w - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (h - 1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
  const ring = (x: number, y: number) => {
    const d = Math.hypot(x - w / 2, y - h / 2) / Math.min(w, h);
    return d > 0.2 && d < 0.3;
  };
  return render(w, h, [
    (x, y) => (rounded(x, y) ? main : null),
    (x, y) => (rounded(x, y) && ring(x, y) ? accent : null),
  ]);
}

function sponsorBanner(spec: ImageSpec): Buffer {
  const { width: w, height: h } = spec;
  const [main, accent] = [rgb(spec.colors[0]), rgb(spec.colors[1])];
  const mark = inCircle(h * 0.8, h / 2, h * 0.3);
  return render(w, h, [
    gradient(w, h, main, shade(main, 0.7)),
    (x, y) => (mark(x, y) ? accent : null),
    (x, y) => (x > h * 1.4 && x < w * 0.6 && Math.abs(y - h / 2) < h * 0.08 ? accent : null),
  ]);
}

export function drawImage(spec: ImageSpec): Buffer {
  switch (spec.kind) {
    case 'logo':
      return logo(spec);
    case 'headshot':
      return headshot(spec, rgb('#EBE8F2'), rgb(spec.colors[0]));
    case 'placeholder':
      return headshot(spec, rgb(spec.colors[0]), rgb(spec.colors[1]));
    case 'sponsorLogo':
      return sponsorLogo(spec);
    case 'sponsorBanner':
      return sponsorBanner(spec);
    default:
      return scene(spec);
  }
}

const cache = new Map<string, Buffer>();

// Generated bytes are kept: the same spec always draws the same picture.
export function imageBytes(spec: ImageSpec): Buffer {
  const key = JSON.stringify(spec);
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = drawImage(spec);
    cache.set(key, bytes);
  }
  return bytes;
}
