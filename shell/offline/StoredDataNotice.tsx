import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snapshotStore, type SnapshotStore } from '../../data/snapshot/snapshotStore';
import { themeColors } from '../theme';
import { loadedAtText } from './loadedAtText';
import { useOffline } from './useOffline';

export const OFFLINE_TEXT = 'Offline: showing what was last loaded';

/**
 * One quiet line above the tab bar while the app draws data stored by an earlier run: when it was
 * loaded, and that the phone is offline while requests get no answer.
 */
export function StoredDataNotice({ store = snapshotStore }: { store?: SnapshotStore }) {
  const offline = useOffline();
  const since = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.oldestServed(),
  );
  const [now, setNow] = useState(Date.now);
  useEffect(() => store.subscribe(() => setNow(Date.now())), [store]);
  const age = since === undefined ? undefined : loadedAtText(since, now);
  if (!offline && age === undefined) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="stored-data-notice">
      {offline ? <Text style={styles.text}>{OFFLINE_TEXT}</Text> : null}
      {age ? <Text style={styles.text}>{age}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: 4,
    backgroundColor: '#F3F3F3',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
  text: { fontSize: 12, color: themeColors.secondaryText },
});
