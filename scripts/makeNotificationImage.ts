// Writes app/assets/notificationImage.png, the picture at the left of an in-app push banner:
// a white bell on a rounded square of the club's colour, drawn at three times the banner's 45 pt.
// Run: npx tsx scripts/makeNotificationImage.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const SIZE = 135;
const ACCENT = [0x40, 0x2d, 0x72] as const;
const SAMPLES = 4;

function roundedSquare(x: number, y: number): boolean {
  const r = 28;
  const cx = Math.min(Math.max(x, r), SIZE - r);
  const cy = Math.min(Math.max(y, r), SIZE - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// The bell: a dome over a flaring body, a rim, and the clapper below.
function bell(x: number, y: number): boolean {
  const c = SIZE / 2;
  const dx = Math.abs(x - c);
  const dome = (dx / 30) ** 2 + ((y - 58) / 28) ** 2 <= 1 && y <= 58;
  const body = y >= 58 && y <= 88 && dx <= 30 + ((y - 58) / 30) * 10;
  const rim = y >= 88 && y <= 95 && dx <= 44;
  const clapper = (x - c) ** 2 + (y - 103) ** 2 <= 9 * 9;
  const knob = (x - c) ** 2 + (y - 28) ** 2 <= 6 * 6;
  return dome || body || rim || clapper || knob;
}

export function makeNotificationImage(): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let square = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (roundedSquare(px, py)) {
            square++;
            if (bell(px, py)) white++;
          }
        }
      }
      const i = (y * SIZE + x) * 4;
      const share = square === 0 ? 0 : white / square;
      for (let k = 0; k < 3; k++)
        png.data[i + k] = Math.round(ACCENT[k] + (255 - ACCENT[k]) * share);
      png.data[i + 3] = Math.round((255 * square) / SAMPLES ** 2);
    }
  }
  return PNG.sync.write(png);
}

if (require.main === module) {
  writeFileSync(
    join(__dirname, '..', 'app', 'assets', 'notificationImage.png'),
    makeNotificationImage(),
  );
}
