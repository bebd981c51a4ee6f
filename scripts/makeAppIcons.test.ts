/*
 * Compares the icon files in app/assets with what makeAppIcons draws now, then reads pixels from
 * those files to check colours, margins and transparency. The first test compares encoded bytes,
 * so after a change to the drawing the script has to be run again. The others look only at the
 * files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { ICON_SIZE, makeAppIcons, NOTIFICATION_ICON_SIZE, SAFE_ZONE_RADIUS } from './makeAppIcons';

const shipped = (name: string) => readFileSync(join(__dirname, '..', 'app', 'assets', name));
const pixels = (name: string) => PNG.sync.read(shipped(name));
/**
 * Pixels take four bytes each, row after row: in a 96-wide image (48, 50) starts at (50 * 96 + 48)
 * * 4 = 19392.
 */
const at = (png: PNG, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
];

describe('app icons', () => {
  it('are the pictures the script draws', () => {
    const drawn = makeAppIcons();
    expect(Object.keys(drawn).sort()).toEqual([
      'adaptive-icon.png',
      'icon.png',
      'notification-icon.png',
      'splash-icon.png',
    ]);
    for (const [name, data] of Object.entries(drawn)) {
      // The name sits in both objects so that a mismatch says which file differs.
      expect({ name, same: shipped(name).equals(data) }).toEqual({ name, same: true });
    }
  });

  it('the launcher icon is the white star on the club colour, edge to edge', () => {
    const icon = pixels('icon.png');
    expect([icon.width, icon.height]).toEqual([ICON_SIZE, ICON_SIZE]);
    expect(at(icon, 0, 0)).toEqual([0x40, 0x2d, 0x72, 255]);
    expect(at(icon, ICON_SIZE - 1, ICON_SIZE - 1)).toEqual([0x40, 0x2d, 0x72, 255]);
    expect(at(icon, ICON_SIZE / 2, ICON_SIZE / 2)).toEqual([255, 255, 255, 255]);
  });

  it("the adaptive foreground stays inside the mask's safe zone", () => {
    const foreground = pixels('adaptive-icon.png');
    const c = ICON_SIZE / 2;
    let outside = 0;
    for (let y = 0; y < ICON_SIZE; y++) {
      for (let x = 0; x < ICON_SIZE; x++) {
        // Adding 0.5 measures from the pixel's centre. The radius is 1024 * 66 / 108 / 2, about
        // 312.9, and even a faint edge pixel beyond it counts.
        if (Math.hypot(x + 0.5 - c, y + 0.5 - c) > SAFE_ZONE_RADIUS && at(foreground, x, y)[3]! > 0)
          outside++;
      }
    }
    expect(outside).toBe(0);
    expect(at(foreground, c, c)).toEqual([255, 255, 255, 255]);
  });

  it('the notification icon is white, its shape in the alpha alone', () => {
    const icon = pixels('notification-icon.png');
    expect([icon.width, icon.height]).toEqual([NOTIFICATION_ICON_SIZE, NOTIFICATION_ICON_SIZE]);
    const alphas = new Set<number>();
    for (let i = 0; i < icon.data.length; i += 4) {
      // Holds for fully transparent pixels too, which draw leaves black until makeAppIcons whitens
      // them.
      expect([...icon.data.subarray(i, i + 3)]).toEqual([255, 255, 255]);
      alphas.add(icon.data[i + 3]!);
    }
    expect(alphas).toContain(0);
    expect(alphas).toContain(255);
    expect(at(icon, 0, 0)[3]).toBe(0);
    expect(at(icon, 48, 50)[3]).toBe(255);
  });
});
