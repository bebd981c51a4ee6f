import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, Text } from 'react-native';

import { StoredPartsContext } from '../../data/snapshot/storedParts';
import { snapshotStore, type SnapshotStore } from '../../data/snapshot/snapshotStore';
import { themeColors } from '../theme';
import { loadedAtText } from './loadedAtText';

const ScopeParts = createContext<readonly string[]>([]);

const NONE: readonly string[] = [];

/**
 * A screen whose parts drawn from storage are told by its `StoredAgeLine`: those its components
 * report, and `parts` (drawn by the screen itself, as the CMS answers it reads from the cache).
 */
export function StoredAgeScope({
  children,
  parts = NONE,
}: {
  children: ReactNode;
  parts?: readonly string[];
}) {
  const [reported, setKeys] = useState<readonly string[]>([]);
  const keys = useMemo(() => [...parts, ...reported], [parts, reported]);
  const report = useCallback((key: string) => {
    setKeys((before) => [...before, key]);
    return () =>
      setKeys((before) => {
        const index = before.indexOf(key);
        return index < 0 ? before : [...before.slice(0, index), ...before.slice(index + 1)];
      });
  }, []);
  return (
    <StoredPartsContext.Provider value={report}>
      <ScopeParts.Provider value={keys}>{children}</ScopeParts.Provider>
    </StoredPartsContext.Provider>
  );
}

/** When the oldest of `keys` drawn from storage was good; undefined while none is. */
function oldestOf(store: SnapshotStore, keys: readonly string[]): number | undefined {
  let oldest: number | undefined;
  for (const key of keys) {
    const at = store.servedAt(key);
    if (at !== undefined && (oldest === undefined || at < oldest)) oldest = at;
  }
  return oldest;
}

/**
 * The screen's quiet age line: "Loaded at …" while it draws stored data older than the refresh
 * interval, gone once fresh answers replace it.
 */
export function StoredAgeLine({ store = snapshotStore }: { store?: SnapshotStore }) {
  const keys = useContext(ScopeParts);
  const since = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => oldestOf(store, keys),
  );
  const [now, setNow] = useState(Date.now);
  useEffect(() => store.subscribe(() => setNow(Date.now())), [store]);
  const age = since === undefined ? undefined : loadedAtText(since, now);
  if (age === undefined) return null;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite" testID="stored-age">
      {age}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 12,
    color: themeColors.secondaryText,
    textAlign: 'center',
    paddingVertical: 4,
    backgroundColor: '#F3F3F3',
  },
});
