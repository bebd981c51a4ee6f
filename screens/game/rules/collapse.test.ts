/*
 * Sets a scroll offset, builds the header values from it and checks the number each interpolation
 * gives, at both ends of the range, between them and beyond them.
 */
import { Animated } from 'react-native';

import { collapseValues } from './collapse';

/**
 * The cast reaches a method absent from the public typings, which gives the current number without
 * rendering.
 */
const read = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('collapseValues', () => {
  // Offset 55 is halfway from 10 to 100, so height is halfway from 120 to 60, which is 90.
  it.each([
    [0, 120, 1, 40, 0],
    [10, 120, 1, 40, 0],
    [55, 90, 0.9, 32.5, -5],
    [100, 60, 0.8, 25, -10],
    [400, 60, 0.8, 25, -10],
    [-50, 120, 1, 40, 0],
  ])(
    'offset %p: height %p, scale %p, score size %p, shift %p',
    (offset, height, scale, size, shift) => {
      const scroll = new Animated.Value(offset);
      const values = collapseValues(scroll);
      expect(read(values.height)).toBeCloseTo(height);
      expect(read(values.scale)).toBeCloseTo(scale);
      expect(read(values.scoreSize)).toBeCloseTo(size);
      expect(read(values.shift)).toBeCloseTo(shift);
    },
  );
});
