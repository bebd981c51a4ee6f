// Writes the app's own icons from the club's marks (the star over crossed sticks):
// - app/assets/icon.png: the launcher icon, on the club's colour;
// - app/assets/adaptive-icon.png: Android's adaptive icon foreground, inside its safe zone (the
//   background colour is set in app.json);
// - app/assets/splash-icon.png: the picture of the native splash screen;
// - app/assets/notification-icon.png: Android's small notification icon, white on transparent
//   (the system draws only its alpha).
// Run: npx tsx scripts/makeAppIcons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { ACCENT, draw, LILAC, star, stick, WHITE, type Point, type Shape } from './drawShapes';

export const ICON_SIZE = 1024;
export const NOTIFICATION_ICON_SIZE = 96;
/** Android shows an adaptive icon's foreground through a mask inside this circle. */
export const SAFE_ZONE_RADIUS = (ICON_SIZE * 66) / 108 / 2;

const around = (points: Point[], cx: number, cy: number, scale: number): Point[] =>
  points.map(([x, y]) => [cx + (x - cx) * scale, cy + (y - cy) * scale]);

// The crest on a 1024 box: two sticks crossed behind the star.
function crest(scale: number): Shape[] {
  const c = ICON_SIZE / 2;
  // The sticks cross at the star's middle, their blades below it.
  const left = around(stick(-0.45, c, c - 10), c, c - 10, 3);
  const right = left.map(([x, y]): Point => [ICON_SIZE - x, y]);
  return [
    { rings: [around(left, c, c, scale)], color: LILAC },
    { rings: [around(right, c, c, scale)], color: LILAC },
    { rings: [around(star(c, c - 30, 250, 106), c, c, scale)], color: WHITE },
  ];
}

function background(size: number): Shape {
  return {
    rings: [
      [
        [0, 0],
        [size, 0],
        [size, size],
        [0, size],
      ],
    ],
    color: ACCENT,
  };
}

const png = (image: PNG) => PNG.sync.write(image);

export function makeAppIcons(): Record<string, Buffer> {
  const notification = draw(NOTIFICATION_ICON_SIZE, NOTIFICATION_ICON_SIZE, [
    { rings: [star(48, 50, 46, 19.5)], color: WHITE },
  ]);
  // Soft edges were blended over transparent black: only the alpha may vary.
  for (let at = 0; at < notification.data.length; at += 4) notification.data.fill(255, at, at + 3);
  return {
    'icon.png': png(draw(ICON_SIZE, ICON_SIZE, [background(ICON_SIZE), ...crest(0.9)])),
    'adaptive-icon.png': png(draw(ICON_SIZE, ICON_SIZE, crest(0.7))),
    'splash-icon.png': png(draw(ICON_SIZE, ICON_SIZE, crest(0.9))),
    'notification-icon.png': png(notification),
  };
}

if (require.main === module) {
  for (const [name, data] of Object.entries(makeAppIcons())) {
    const out = join(__dirname, '..', 'app', 'assets', name);
    writeFileSync(out, data);
    console.log(`Wrote ${out}`);
  }
}
