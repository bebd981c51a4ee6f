// Writes app/assets/ferrow-privacy-image.png (the privacy-choices toggle shown beside a link) and
// app/assets/nhl-affiliate.png (the parent-club badge on player cards), drawn here.
// Run: npx tsx scripts/makeBadges.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { coverage, star, WHITE, type Point, type Rgb, type Shape } from './drawShapes';

const BLUE: Rgb = [0x00, 0x66, 0xcc];
const NAVY: Rgb = [0x11, 0x1c, 0x3a];
const SILVER: Rgb = [0xc9, 0xcf, 0xd8];

function bounds(values: number[], size: number): [number, number] {
  return [
    Math.max(0, Math.floor(Math.min(...values))),
    Math.min(size, Math.ceil(Math.max(...values))),
  ];
}

// 4x4 samples per pixel give the edges a soft alpha; shapes are painted in order, over each other.
export function draw(width: number, height: number, shapes: Shape[]): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(0);
  for (const { rings, color } of shapes) {
    // Only the pixels under the shape's bounding box can be touched by it.
    const points = rings.flat();
    const [left, right] = bounds(
      points.map(([x]) => x),
      width,
    );
    const [top, bottom] = bounds(
      points.map(([, y]) => y),
      height,
    );
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        const alpha = coverage(rings, x, y);
        if (alpha === 0) continue;
        const at = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) {
          png.data[at + c] = Math.round(color[c] * alpha + png.data[at + c] * (1 - alpha));
        }
        png.data[at + 3] = Math.round(255 * (alpha + (png.data[at + 3] / 255) * (1 - alpha)));
      }
    }
  }
  return PNG.sync.write(png);
}

function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / steps;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

// A pill from (x, y) with the given size: two half circles joined by straight sides.
function pill(x: number, y: number, w: number, h: number): Point[] {
  const r = h / 2;
  return [
    ...arc(x + w - r, y + r, r, -Math.PI / 2, Math.PI / 2),
    ...arc(x + r, y + r, r, Math.PI / 2, (3 * Math.PI) / 2),
  ];
}

// A stroke of the given width from a to b, as a four-cornered ring.
function stroke([ax, ay]: Point, [bx, by]: Point, width: number): Point[] {
  const length = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / length) * (width / 2);
  const ny = ((bx - ax) / length) * (width / 2);
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
}

/** A wide toggle: a white half with a tick on the left, a blue half with a cross on the right. */
export function privacyToggle(): Buffer {
  const [w, h] = [120, 56];
  const outline = pill(2, 2, w - 4, h - 4);
  const whiteHalf: Point[] = [
    [w / 2 + 10, 6],
    ...arc(30, 28, 22, -Math.PI / 2, -1.5 * Math.PI),
    [w / 2 - 10, 50],
  ];
  return draw(w, h, [
    { rings: [outline], color: BLUE },
    { rings: [whiteHalf], color: WHITE },
    { rings: [stroke([18, 29], [27, 38], 6)], color: BLUE },
    { rings: [stroke([27, 38], [44, 18], 6)], color: BLUE },
    { rings: [stroke([76, 18], [96, 38], 6)], color: WHITE },
    { rings: [stroke([96, 18], [76, 38], 6)], color: WHITE },
  ]);
}

/** A shield in navy with a silver rim and a white star: the parent-club badge. */
export function affiliateBadge(): Buffer {
  const size = 96;
  const shield = (inset: number): Point[] => [
    [8 + inset, 8 + inset],
    [88 - inset, 8 + inset],
    [88 - inset, 46],
    ...arc(48, 46, 40 - inset, 0, Math.PI / 2, 12).map(([x, y]): Point => [
      x,
      46 + (y - 46) * 1.05,
    ]),
    ...arc(48, 46, 40 - inset, Math.PI / 2, Math.PI, 12).map(([x, y]): Point => [
      x,
      46 + (y - 46) * 1.05,
    ]),
    [8 + inset, 46],
  ];
  return draw(size, size, [
    { rings: [shield(0)], color: SILVER },
    { rings: [shield(6)], color: NAVY },
    { rings: [star(48, 46, 26, 11)], color: WHITE },
  ]);
}

export const badges = {
  'ferrow-privacy-image.png': privacyToggle,
  'nhl-affiliate.png': affiliateBadge,
} as const;

if (require.main === module) {
  for (const [name, make] of Object.entries(badges)) {
    writeFileSync(join(__dirname, '..', 'app', 'assets', name), make());
  }
}
