import { useCallback, useEffect, useRef } from 'react';

import { settleOffset } from './settleOffset';

// How long a scroller must go without a scroll event to count as at rest.
export const SETTLE_AFTER_MS = 150;

/**
 * The browser's stand-in for a phone scroller's snap points: once the scroll has rested for a
 * moment with no finger down, it moves on to the nearest point (see `settleOffset`).
 */
export function useSettle(points: readonly number[] | undefined, scrollTo: (y: number) => void) {
  const offset = useRef(0);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    if (points === undefined || touching.current) return;
    timer.current = setTimeout(() => {
      const to = settleOffset(points, offset.current);
      if (to !== null) scrollTo(to);
    }, SETTLE_AFTER_MS);
  }, [points, scrollTo]);

  return {
    onOffset: useCallback(
      (y: number) => {
        offset.current = y;
        schedule();
      },
      [schedule],
    ),
    onTouchStart: useCallback(() => {
      touching.current = true;
      clearTimeout(timer.current);
    }, []),
    onTouchEnd: useCallback(() => {
      touching.current = false;
      schedule();
    }, [schedule]),
  };
}
