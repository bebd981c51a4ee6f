import { Animated, Platform } from 'react-native';

export type ProfileKind = 'player' | 'staff';

// Android keeps the banner large for longer; other platforms settle it after 100 points.
export function bannerEndOffset(kind: ProfileKind, os: string = Platform.OS): number {
  if (os !== 'android') return 100;
  return kind === 'player' ? 300 : 200;
}

export interface ProfileCollapse {
  bannerHeight: Animated.AnimatedInterpolation<number>;
  frameSide: Animated.AnimatedInterpolation<number>;
  // From the banner's lower edge; negative overhangs it.
  nameOffset: Animated.AnimatedInterpolation<number>;
}

const between = (scroll: Animated.Value, end: number, from: number, to: number) =>
  scroll.interpolate({ inputRange: [10, end], outputRange: [from, to], extrapolate: 'clamp' });

/** The banner and the head shot shrink as the content scrolls up, held at both ends. */
export function profileCollapse(
  scroll: Animated.Value,
  kind: ProfileKind,
  os: string = Platform.OS,
): ProfileCollapse {
  return {
    bannerHeight: between(scroll, bannerEndOffset(kind, os), 350, 210),
    frameSide: between(scroll, 100, 130, 60),
    nameOffset: between(scroll, 100, -24, -4),
  };
}

/** The largest banner and how far the head shot hangs below it: where the content starts. */
export const BANNER_HEIGHT = 350;
export const FRAME_OVERHANG = 24;
