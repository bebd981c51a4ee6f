/*
 * Compares the badge files in app/assets byte for byte with what the drawing functions return now,
 * so a changed drawing needs its files written again, then decodes the stored files to check their
 * size and alpha.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { badges } from './makeBadges';

const shipped = (name: string) => readFileSync(join(__dirname, '..', 'app', 'assets', name));

/**
 * Pixels are stored row by row as four bytes, with alpha at offset 3.
 */
const alphaAt = (png: PNG, x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];

describe('badge pictures', () => {
  it.each(Object.entries(badges))('the shipped %s is what the script draws', (name, make) => {
    expect(shipped(name).equals(make())).toBe(true);
  });

  it.each([
    ['ferrow-privacy-image.png', 120, 56],
    ['nhl-affiliate.png', 96, 96],
  ])('%s is %i by %i, clear in the corner and solid in the middle', (name, width, height) => {
    const png = PNG.sync.read(shipped(name));
    expect([png.width, png.height]).toEqual([width, height]);
    expect(alphaAt(png, 0, 0)).toBe(0);
    expect(alphaAt(png, Math.floor(width / 2), Math.floor(height / 2))).toBe(255);
  });
});
