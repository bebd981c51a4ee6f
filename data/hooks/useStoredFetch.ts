import { useEffect, useState, type DependencyList } from 'react';

import type { StoredDraw } from '../snapshot/storedAnswer';
import { useStoredPart } from '../snapshot/storedParts';
import { snapshotStore } from '../snapshot/snapshotStore';
import { useFetch, type FetchOptions, type Fetched } from './useFetch';

/**
 * `useFetch` for an answer kept in the snapshot: the last stored one (read by `start` on first
 * show) draws at once, the first request still goes out and its answer replaces it, and a failed
 * one keeps it. The screen around is told the part is drawn; one stored by the run before counts
 * for its age line at once, this run's own only once a refresh fails (else a screen opened again
 * would flash its age until the answer lands).
 */
export function useStoredFetch<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  start: () => StoredDraw<T>,
  options: Omit<FetchOptions<T>, 'held'> = {},
): Fetched<T> {
  const [{ key, held }] = useState(start);
  useStoredPart(key);
  // Before the first request goes out (this effect runs before those of useFetch).
  useEffect(() => {
    if (held?.earlierRun) snapshotStore.served(key, held.savedAt);
  }, [key, held]);
  return useFetch(load, deps, { ...options, held: held && { data: held.data, fresh: false } });
}
