// Writes app/assets/fallbackBanner.png, the banner behind a staff member without a picture of
// their own: the club's purple darkening to the right, crossed by faint diagonal ice lines.
// Run: npx tsx scripts/makeFallbackBanner.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const WIDTH = 750;
export const HEIGHT = 350;

const LEFT: [number, number, number] = [0x40, 0x2d, 0x72];
const RIGHT: [number, number, number] = [0x06, 0x01, 0x0e];

export function drawFallbackBanner(): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = x / (WIDTH - 1);
      // Lines every 60 pixels along the diagonal, a few pixels wide.
      const line = (x + y) % 60 < 3 ? 18 : 0;
      const at = (y * WIDTH + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        const base = LEFT[channel] + (RIGHT[channel] - LEFT[channel]) * t;
        png.data[at + channel] = Math.min(255, Math.round(base + line));
      }
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

if (require.main === module) {
  writeFileSync(join(__dirname, '..', 'app', 'assets', 'fallbackBanner.png'), drawFallbackBanner());
}
