import { Animated } from 'react-native';

import { profileCollapse, type ProfileKind } from './profileCollapse';

// Reads an animated node's value the way the view would draw it at that scroll offset.
function measuresAt(kind: ProfileKind, os: string, offset: number) {
  const scroll = new Animated.Value(0);
  const collapse = profileCollapse(scroll, kind, os);
  scroll.setValue(offset);
  const read = (node: Animated.AnimatedInterpolation<number>) =>
    Math.round((node as unknown as { __getValue(): number }).__getValue() * 100) / 100;
  return [read(collapse.bannerHeight), read(collapse.frameSide), read(collapse.nameOffset)];
}

describe('profileCollapse', () => {
  it.each<[ProfileKind, string, number, number[]]>([
    // Player on Android: the banner follows 10 → 300, the frame and name 10 → 100.
    ['player', 'android', 0, [350, 130, -24]],
    ['player', 'android', 10, [350, 130, -24]],
    ['player', 'android', 55, [328.28, 95, -14]],
    ['player', 'android', 100, [306.55, 60, -4]],
    ['player', 'android', 155, [280, 60, -4]],
    ['player', 'android', 300, [210, 60, -4]],
    ['player', 'android', 900, [210, 60, -4]],
    // Staff on Android: the banner settles at 200.
    ['staff', 'android', 105, [280, 60, -4]],
    ['staff', 'android', 200, [210, 60, -4]],
    ['staff', 'android', 250, [210, 60, -4]],
    // Elsewhere both settle at 100.
    ['player', 'web', 0, [350, 130, -24]],
    ['player', 'web', 55, [280, 95, -14]],
    ['player', 'ios', 100, [210, 60, -4]],
    ['staff', 'web', 55, [280, 95, -14]],
    ['staff', 'web', 400, [210, 60, -4]],
    // A bounce above the top holds the largest values.
    ['player', 'android', -50, [350, 130, -24]],
  ])('%s on %s at offset %i: banner, frame, name offset %j', (kind, os, offset, expected) => {
    expect(measuresAt(kind, os, offset)).toEqual(expected);
  });
});
