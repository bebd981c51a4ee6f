/*
 * Pins down how a natural size and an optional wanted width or height give the drawn size.
 */
import { scaledSize } from './scaledSize';

describe('scaledSize', () => {
  // One wanted side scales the other: 400 * 335 / 1000 = 134. Both or neither give the natural
  // size. A natural side of 0 must yield 0 for the derived side, not the NaN or Infinity a plain
  // division could give.
  it.each([
    ['only a width', { width: 1000, height: 400 }, 335, undefined, { width: 335, height: 134 }],
    ['neither', { width: 640, height: 360 }, undefined, undefined, { width: 640, height: 360 }],
    ['both', { width: 640, height: 360 }, 100, 100, { width: 640, height: 360 }],
    ['only a height', { width: 200, height: 100 }, undefined, 50, { width: 100, height: 50 }],
    [
      'a width, natural height 0',
      { width: 200, height: 0 },
      335,
      undefined,
      { width: 335, height: 0 },
    ],
    [
      'a width, natural width 0',
      { width: 0, height: 100 },
      335,
      undefined,
      { width: 335, height: 0 },
    ],
    [
      'a height, natural height 0',
      { width: 200, height: 0 },
      undefined,
      50,
      { width: 0, height: 50 },
    ],
  ])('%s', (_case, natural, width, height, expected) => {
    expect(scaledSize(natural, width, height)).toEqual(expected);
  });
});
