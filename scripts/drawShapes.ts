// Flat artwork for the app's pictures: polygons filled with the even-odd rule and drawn into a
// PNG with soft edges. The club's marks (the star, the sticks) are drawn the same everywhere.
import { PNG } from 'pngjs';

export type Point = [number, number];
export type Rgb = [number, number, number];
/** Rings filled together with the even-odd rule, so an inner ring cuts a hole. */
export type Shape = { rings: Point[][]; color: Rgb };

export const WHITE: Rgb = [255, 255, 255];
export const LILAC: Rgb = [0xb8, 0xae, 0xc6];
export const ACCENT: Rgb = [0x40, 0x2d, 0x72];

// Indexed loops only: this runs for every sample, and transpiled destructuring (as in Jest) is
// many times slower.
function inside(rings: Point[][], x: number, y: number): boolean {
  let crossings = 0;
  for (let r = 0; r < rings.length; r++) {
    const ring = rings[r]!;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const xi = ring[i]![0];
      const yi = ring[i]![1];
      const xj = ring[j]![0];
      const yj = ring[j]![1];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings++;
    }
  }
  return crossings % 2 === 1;
}

/** How much of the pixel at (x, y) the rings cover, from 0 to 1, over 4x4 samples. */
export function coverage(rings: Point[][], x: number, y: number): number {
  let hits = 0;
  for (let sy = 0; sy < 4; sy++) {
    for (let sx = 0; sx < 4; sx++) {
      if (inside(rings, x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
    }
  }
  return hits / 16;
}

// 4x4 samples per pixel give the edges a soft alpha.
export function draw(width: number, height: number, shapes: Shape[]): PNG {
  const png = new PNG({ width, height });
  png.data.fill(0);
  for (const { rings, color } of shapes) {
    const xs = rings.flat().map(([x]) => x);
    const ys = rings.flat().map(([, y]) => y);
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(width - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(height - 1, Math.ceil(Math.max(...ys)));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const covered = coverage(rings, x, y);
        if (covered === 0) continue;
        const at = (y * width + x) * 4;
        const alpha = covered * 255;
        const keep = 1 - alpha / 255;
        for (let c = 0; c < 3; c++)
          png.data[at + c] = Math.round(color[c] * (1 - keep) + png.data[at + c] * keep);
        png.data[at + 3] = Math.max(png.data[at + 3], Math.round(alpha));
      }
    }
  }
  return png;
}

export function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Point[] {
  return Array.from({ length: 64 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 64;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

export function rect(x: number, y: number, w: number, h: number): Point[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

// A stick with its blade to the right, tilted by `angle` about its middle.
export function stick(angle: number, cx: number, cy: number): Point[] {
  const outline: Point[] = [
    [-9, -112],
    [9, -112],
    [9, 72],
    [52, 88],
    [52, 104],
    [-9, 104],
  ];
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return outline.map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos]);
}
