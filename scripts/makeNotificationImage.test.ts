/*
 * Requires the stored picture to equal the drawing function's output byte for byte, then decodes
 * it and samples three pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { makeNotificationImage, SIZE } from './makeNotificationImage';

describe('notification picture', () => {
  const shipped = readFileSync(join(__dirname, '..', 'app', 'assets', 'notificationImage.png'));

  it('is the picture the script draws', () => {
    expect(shipped.equals(makeNotificationImage())).toBe(true);
  });

  it('is a white bell on the club colour with transparent corners', () => {
    const png = PNG.sync.read(shipped);
    const at = (x: number, y: number) => [
      ...png.data.subarray((y * SIZE + x) * 4, (y * SIZE + x) * 4 + 4),
    ];
    expect([png.width, png.height]).toEqual([SIZE, SIZE]);
    expect(at(0, 0)[3]).toBe(0);
    // At this height the bell reaches about 33 pixels either side of x = 67.5, so x = 10 shows
    // plain background and x = 67 shows the bell.
    expect(at(10, 67)).toEqual([0x40, 0x2d, 0x72, 255]);
    expect(at(67, 75)).toEqual([255, 255, 255, 255]);
  });
});
