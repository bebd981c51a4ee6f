import { useEffect, useRef } from 'react';

/** Runs `onRise` each time `flag` turns from false to true (not when it starts out true). */
export function useOnRise(flag: boolean, onRise: () => void): void {
  const previous = useRef(flag);
  const callback = useRef(onRise);
  useEffect(() => {
    callback.current = onRise;
  });
  useEffect(() => {
    if (flag && !previous.current) callback.current();
    previous.current = flag;
  }, [flag]);
}
