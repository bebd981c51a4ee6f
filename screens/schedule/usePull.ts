import { useCallback, useState } from 'react';

/**
 * A pull-to-refresh flag: raised by `pull`, which runs `refresh` and lowers the flag when it has
 * settled (succeeded or failed).
 */
export function usePull(refresh: () => Promise<unknown>): [boolean, () => void] {
  const [pulling, setPulling] = useState(false);
  const pull = useCallback(() => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  }, [refresh]);
  return [pulling, pull];
}
