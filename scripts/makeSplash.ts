// Writes app/assets/splash.json, the start-up animation, from artwork drawn here.
// Run: npx tsx scripts/makeSplash.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import {
  ACCENT,
  draw,
  ellipse,
  LILAC,
  rect,
  star,
  stick,
  WHITE,
  type Point,
  type Shape,
} from './drawShapes';

// Block letters on a 100 x 140 box.
const letters: Record<string, Point[][]> = {
  V: [
    [
      [0, 0],
      [28, 0],
      [50, 100],
      [72, 0],
      [100, 0],
      [64, 140],
      [36, 140],
    ],
  ],
  A: [
    [
      [36, 0],
      [64, 0],
      [100, 140],
      [72, 140],
      [64, 108],
      [36, 108],
      [28, 140],
      [0, 140],
    ],
    [
      [42, 84],
      [58, 84],
      [50, 44],
    ],
  ],
  R: [
    [
      [0, 0],
      [70, 0],
      [95, 20],
      [95, 55],
      [78, 72],
      [100, 140],
      [72, 140],
      [52, 78],
      [26, 78],
      [26, 140],
      [0, 140],
    ],
    [
      [26, 22],
      [62, 22],
      [70, 32],
      [70, 46],
      [62, 56],
      [26, 56],
    ],
  ],
  D: [
    [
      [0, 0],
      [60, 0],
      [100, 35],
      [100, 105],
      [60, 140],
      [0, 140],
    ],
    [
      [26, 24],
      [52, 24],
      [74, 45],
      [74, 95],
      [52, 116],
      [26, 116],
    ],
  ],
  N: [
    [
      [0, 0],
      [26, 0],
      [74, 90],
      [74, 0],
      [100, 0],
      [100, 140],
      [74, 140],
      [26, 50],
      [26, 140],
      [0, 140],
    ],
  ],
};

/**
 * Lays the letters out from left to right, each one 100 * scale + gap further on. With scale 0.72
 * and gap 12 the step is 84: the six letters of VARDAN start at 24.5, the last at 444.5, and it
 * ends at 516.5, leaving 24.5 free on the right of a 541-wide picture too. A character without an
 * entry in letters throws, because its rings are undefined.
 */
function wordmark(word: string, left: number, top: number, scale: number, gap: number): Shape[] {
  return [...word].map((letter, index) => ({
    color: WHITE,
    rings: letters[letter].map((ring) =>
      ring.map(([x, y]): Point => [
        left + index * (100 * scale + gap) + x * scale,
        top + y * scale,
      ]),
    ),
  }));
}

/**
 * The pictures travel inside the JSON as base64 text, which is what e: 1 on the assets declares,
 * so the animation needs no image files beside it.
 */
const dataUrl = (png: PNG) => `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;

/**
 * Draws the three pictures first, then wraps them in a Lottie document. The helpers in between
 * return plain objects in Lottie's short-key format and are combined in the returned literal.
 */
export function makeSplash() {
  const starPicture = dataUrl(draw(252, 168, [{ rings: [star(126, 84, 80, 34)], color: WHITE }]));
  const wordPicture = dataUrl(
    draw(541, 333, [
      ...wordmark('VARDAN', 24.5, 70, 0.72, 12),
      { rings: [rect(24, 210, 493, 18)], color: LILAC },
      { rings: [rect(180, 250, 181, 10)], color: LILAC },
    ]),
  );
  // The second stick is the first mirrored by x to 429 - x, so the pair is symmetric about the
  // middle of the 429-wide picture.
  const crestPicture = dataUrl(
    draw(429, 264, [
      { rings: [stick(-0.5, 214, 116)], color: LILAC },
      { rings: [stick(-0.5, 214, 116).map(([x, y]): Point => [429 - x, y])], color: LILAC },
      { rings: [ellipse(214, 228, 46, 18)], color: WHITE },
      { rings: [ellipse(214, 228, 30, 9)], color: ACCENT },
    ]),
  );

  // In Lottie a: 0 marks a constant value in k, while a: 1 means that k is a list of keyframes.
  // Mixing the two up makes a player misread the value.
  const still = (value: number | number[]) => ({ a: 0, k: value });
  // Bezier handles for a slow start and a slow end. They belong to the keyframe that opens a
  // segment, so the closing keyframes go without them.
  const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
  // The anchor is the middle of the layer, so x and y place its centre. A 252 x 168 star at (300,
  // 700) has its anchor at (126, 84) and its top left corner at (174, 616). Opacity and scale are
  // percentages.
  const transform = (x: number, y: number, w: number, h: number) => ({
    o: still(100),
    r: still(0),
    p: still([x, y, 0]),
    a: still([w / 2, h / 2, 0]),
    s: still([100, 100, 100]),
  });
  // The After Effects stroke effect in "reveal original image" style: the picture shows as the
  // brush travels along the layer's mask from Start to End.
  const strokeReveal = (from: number, to: number) => [
    {
      ty: 22,
      nm: 'Stroke',
      np: 13,
      mn: 'ADBE Stroke',
      ix: 1,
      en: 1,
      ef: [
        { ty: 10, nm: 'Path', mn: 'ADBE Stroke-0001', ix: 1, v: still(1) },
        { ty: 7, nm: 'All Masks', mn: 'ADBE Stroke-0010', ix: 2, v: still(0) },
        { ty: 7, nm: 'Stroke Sequentially', mn: 'ADBE Stroke-0011', ix: 3, v: still(1) },
        { ty: 2, nm: 'Color', mn: 'ADBE Stroke-0002', ix: 4, v: still([1, 1, 1, 1]) },
        { ty: 0, nm: 'Brush Size', mn: 'ADBE Stroke-0003', ix: 5, v: still(180) },
        { ty: 0, nm: 'Brush Hardness', mn: 'ADBE Stroke-0004', ix: 6, v: still(1) },
        { ty: 0, nm: 'Opacity', mn: 'ADBE Stroke-0005', ix: 7, v: still(1) },
        { ty: 0, nm: 'Start', mn: 'ADBE Stroke-0008', ix: 8, v: still(0) },
        {
          ty: 0,
          nm: 'End',
          mn: 'ADBE Stroke-0009',
          ix: 9,
          v: {
            a: 1,
            k: [
              { ...ease, t: from, s: [0] },
              { t: to, s: [100] },
            ],
          },
        },
        { ty: 7, nm: 'Spacing', mn: 'ADBE Stroke-0006', ix: 10, v: still(15) },
        { ty: 7, nm: 'Paint Style', mn: 'ADBE Stroke-0007', ix: 11, v: still(3) },
      ],
    },
  ];
  // Zero tangents make every edge straight. The i, o and v lists must stay equally long, one entry
  // per vertex, and c closes the outline.
  const shapePath = (points: Point[]) => ({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: true,
  });
  // Given in the star picture's own coordinates: along its middle height from x 20 to 232 and
  // back. The brush size of 180 exceeds the height of 168, so one pass covers the picture from top
  // to bottom. The path doubles back on itself, so the right end is reached when End is at 50.
  const brushPath = {
    a: 0,
    k: shapePath([
      [20, 84],
      [126, 84],
      [232, 84],
      [126, 84],
    ]),
  };

  // The mask mode 'n' keeps the mask from clipping the layer; it only supplies the path that the
  // stroke effect follows. The layer starts at from and its reveal takes 10 frames. With starts at
  // 0, 8 and 16, each later star begins two frames before the previous one is complete.
  const starCopy = (ind: number, x: number, from: number) => ({
    ddd: 0,
    ind,
    ty: 2,
    nm: `star ${ind}`,
    refId: 'image_0',
    sr: 1,
    ks: transform(x, 700, 252, 168),
    ao: 0,
    hasMask: true,
    masksProperties: [
      { inv: false, mode: 'n', pt: brushPath, o: still(100), x: still(0), nm: 'Brush' },
    ],
    ef: strokeReveal(from, from + 10),
    ip: from,
    op: 80,
    st: 0,
    bm: 0,
  });

  // A rectangle centred on x 540, from y 560 to 840, so the stars at y 700 sit in its middle.
  // Width 0 folds it to a line and 1080 spans the canvas. Both keep four corners in the same
  // order, which lets the player interpolate between them.
  const band = (width: number): Point[] => [
    [540 - width / 2, 560],
    [540 + width / 2, 560],
    [540 + width / 2, 840],
    [540 - width / 2, 840],
  ];

  // Runs 80 frames at 30 per second, about 2.7 seconds. Earlier layers are drawn on top, so the
  // stars must stay ahead of the band or it would cover them. Each refId has to match an asset id,
  // and asset sizes must match the drawn pictures. The wordmark rises 60 pixels during frames 26
  // to 46 and fades in during frames 33 to 42.
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 80,
    w: 1080,
    h: 1920,
    nm: 'splash',
    ddd: 0,
    assets: [
      { id: 'image_0', w: 252, h: 168, u: '', p: starPicture, e: 1 },
      { id: 'image_1', w: 541, h: 333, u: '', p: wordPicture, e: 1 },
      { id: 'image_2', w: 429, h: 264, u: '', p: crestPicture, e: 1 },
    ],
    layers: [
      starCopy(1, 300, 0),
      starCopy(2, 540, 8),
      starCopy(3, 780, 16),
      {
        ddd: 0,
        ind: 4,
        ty: 1,
        nm: 'band',
        sr: 1,
        ks: transform(540, 960, 1080, 1920),
        ao: 0,
        hasMask: true,
        masksProperties: [
          {
            inv: false,
            mode: 'a',
            pt: {
              a: 1,
              k: [
                { ...ease, t: 0, s: [shapePath(band(0))] },
                { t: 24, s: [shapePath(band(1080))] },
              ],
            },
            o: still(100),
            x: still(0),
            nm: 'Wipe',
          },
        ],
        sw: 1080,
        sh: 1920,
        sc: '#261b34',
        ip: 0,
        op: 80,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 5,
        ty: 2,
        nm: 'wordmark',
        refId: 'image_1',
        sr: 1,
        ks: {
          ...transform(540, 1100, 541, 333),
          o: {
            a: 1,
            k: [
              { ...ease, t: 33, s: [0] },
              { t: 42, s: [100] },
            ],
          },
          p: {
            a: 1,
            k: [
              {
                i: { x: 0.667, y: 1 },
                o: { x: 0.333, y: 0 },
                t: 26,
                s: [540, 1160, 0],
                to: [0, -10, 0],
                ti: [0, 10, 0],
              },
              { t: 46, s: [540, 1100, 0] },
            ],
          },
        },
        ao: 0,
        ip: 0,
        op: 80,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 6,
        ty: 2,
        nm: 'crest',
        refId: 'image_2',
        sr: 1,
        ks: transform(540, 1480, 429, 264),
        ao: 0,
        ip: 0,
        op: 80,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

// Importing makeSplash elsewhere writes nothing; the file is replaced only when the script is run
// directly.
if (require.main === module) {
  const out = join(__dirname, '..', 'app', 'assets', 'splash.json');
  writeFileSync(out, `${JSON.stringify(makeSplash())}\n`);
  console.log(`Wrote ${out}`);
}
