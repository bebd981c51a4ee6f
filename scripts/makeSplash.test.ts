/*
 * Checks the structure of the stored splash.json: its timing, embedded pictures and six layers.
 * The script is imported for its type only, so these tests read the file and do not run the
 * drawing code; a changed script shows up here only after the file is written again. Layers are
 * picked by their position in the list, so reordering them breaks the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import type { makeSplash } from './makeSplash';

type Keyframe = { t: number };
type Animated = { a: number; k: unknown };
type Layer = {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  ks: Record<string, Animated>;
  ef?: { mn: string; ef: { nm: string; v: Animated }[] }[];
  masksProperties?: { pt: Animated }[];
};

const shipped = JSON.parse(
  readFileSync(join(__dirname, '..', 'app', 'assets', 'splash.json'), 'utf8'),
) as ReturnType<typeof makeSplash>;
const layers = shipped.layers as Layer[];

/**
 * Works only on an animated value (a is 1), whose k is a list of keyframes; a still value holds a
 * plain number or array there.
 */
const frames = (value: Animated) => (value.k as Keyframe[]).map((key) => key.t);
const IMAGE = 2;
const SOLID = 1;

describe('splash animation', () => {
  it('runs 80 frames at 30 fps on a 1080 by 1920 canvas', () => {
    expect(shipped).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op: 80, w: 1080, h: 1920 });
  });

  it('embeds three PNG pictures of the stated sizes', () => {
    const sizes = shipped.assets.map((asset) => {
      // If the data URL does not match, base64 is undefined and the empty buffer makes the PNG
      // read throw, which fails the test.
      const [, base64] = /^data:image\/png;base64,(.+)$/.exec(asset.p) ?? [];
      const png = PNG.sync.read(Buffer.from(base64 ?? '', 'base64'));
      expect([png.width, png.height]).toEqual([asset.w, asset.h]);
      return [asset.w, asset.h];
    });
    expect(sizes).toEqual([
      [252, 168],
      [541, 333],
      [429, 264],
    ]);
  });

  it('reveals three copies of one picture by stroke effects, one after another', () => {
    const copies = layers.slice(0, 3);
    expect(copies.map((layer) => layer.ty)).toEqual([IMAGE, IMAGE, IMAGE]);
    expect(new Set(copies.map((layer) => layer.refId)).size).toBe(1);
    const revealStarts = copies.map((layer) => {
      const stroke = layer.ef?.find((effect) => effect.mn === 'ADBE Stroke');
      const end = stroke?.ef.find((value) => value.nm === 'End')?.v;
      expect(end?.a).toBe(1);
      return frames(end as Animated)[0];
    });
    // Sorted order alone would accept equal starts; together with three distinct values it means
    // strictly increasing.
    expect([...revealStarts].sort((a, b) => a - b)).toEqual(revealStarts);
    expect(new Set(revealStarts).size).toBe(3);
  });

  it('moves the mask of a solid', () => {
    expect(layers[3].ty).toBe(SOLID);
    expect(layers[3].masksProperties?.[0].pt.a).toBe(1);
  });

  it('fades a picture in over frames 33 to 42 while it moves over frames 26 to 46', () => {
    expect(layers[4].ty).toBe(IMAGE);
    expect(frames(layers[4].ks.o)).toEqual([33, 42]);
    expect(frames(layers[4].ks.p)).toEqual([26, 46]);
  });

  it('shows a last picture for the whole length, standing still', () => {
    expect(layers).toHaveLength(6);
    expect(layers[5]).toMatchObject({ ty: IMAGE, ip: 0, op: 80 });
    expect(Object.values(layers[5].ks).every((value) => value.a === 0)).toBe(true);
  });
});
