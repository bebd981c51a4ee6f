/*
 * Checks the header's collapse values before, within and past the scroll range, without mounting a
 * view.
 */
import { Animated } from 'react-native';

import { collapseValues } from './collapse';

/**
 * __getValue is missing from Animated's public types, hence the cast through unknown.
 */
const read = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('collapseValues', () => {
  // Offset 32.5 is a quarter of the way from 10 to 100, so the height is 120 - 15 = 105, yet
  // halfway from 10 to 55, so the opacity is 0.5.
  it.each([
    [0, 120, 1, 40, 0, 1],
    [10, 120, 1, 40, 0, 1],
    [32.5, 105, 0.95, 36.25, -2.5, 0.5],
    [55, 90, 0.9, 32.5, -5, 0],
    [100, 60, 0.8, 25, -10, 0],
    [400, 60, 0.8, 25, -10, 0],
    [-50, 120, 1, 40, 0, 1],
  ])(
    'offset %p: height %p, scale %p, score size %p, shift %p, names and records %p',
    (offset, height, scale, size, shift, detail) => {
      const scroll = new Animated.Value(offset);
      const values = collapseValues(scroll);
      expect(read(values.height)).toBeCloseTo(height);
      expect(read(values.scale)).toBeCloseTo(scale);
      expect(read(values.scoreSize)).toBeCloseTo(size);
      expect(read(values.shift)).toBeCloseTo(shift);
      expect(read(values.detailOpacity)).toBeCloseTo(detail);
    },
  );
});
