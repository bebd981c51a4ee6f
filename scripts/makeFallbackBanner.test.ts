/*
 * Holds the stored banner to the exact bytes the drawing function returns, then decodes it to
 * check size, opacity and shading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { drawFallbackBanner, HEIGHT, WIDTH } from './makeFallbackBanner';

describe('fallback banner picture', () => {
  const shipped = readFileSync(join(__dirname, '..', 'app', 'assets', 'fallbackBanner.png'));

  it('is what the script draws', () => {
    expect(shipped.equals(drawFallbackBanner())).toBe(true);
  });

  it('is an opaque banner, lighter on the left than on the right', () => {
    const png = PNG.sync.read(shipped);
    expect([png.width, png.height]).toEqual([WIDTH, HEIGHT]);
    const pixel = (x: number, y: number) => [
      ...png.data.subarray((y * WIDTH + x) * 4, (y * WIDTH + x) * 4 + 4),
    ];
    expect(pixel(10, 20)[3]).toBe(255);
    // Both samples miss the diagonal lines, (10 + 20) % 60 = 30 and (740 + 20) % 60 = 40, so only
    // the gradient is compared.
    expect(pixel(10, 20)[0]).toBeGreaterThan(pixel(WIDTH - 10, 20)[0]);
  });
});
