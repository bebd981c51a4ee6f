import { useCallback, useState } from 'react';

import { useOnRise } from '../../data/hooks/useOnRise';
import { useForeground } from './useOnScreen';

/**
 * The time of the caller's last look at the clock: when it was first built, then each time the
 * app comes back to the foreground and each `recheck` (a pull). Dates worked out from it (today's
 * filters) move on with the calendar on every load, pull and return, and hold still between, so
 * the queries they feed are not asked anew on every draw.
 */
export function useNow(): [now: Date, recheck: () => Date] {
  const [now, setNow] = useState(() => new Date());
  const recheck = useCallback(() => {
    const next = new Date();
    setNow(next);
    return next;
  }, []);
  const foreground = useForeground();
  useOnRise(foreground, recheck);
  return [now, recheck];
}
