import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SnapshotParts } from '../data/snapshot/snapshotFormat';
import { serializeSnapshot, SNAPSHOT_VERSION } from '../data/snapshot/snapshotFormat';
import {
  SNAPSHOT_KEY,
  SNAPSHOT_MAX_BYTES,
  snapshotSettings,
  snapshotStore,
} from '../data/snapshot/snapshotStore';

/**
 * Starts the test file's run as after an earlier one that stored `parts`: the app's snapshot is
 * read once a run, so call it once, before the first render.
 */
export async function startAfterStoring(parts: SnapshotParts): Promise<void> {
  await AsyncStorage.setItem(
    SNAPSHOT_KEY,
    serializeSnapshot(
      { version: SNAPSHOT_VERSION, settings: snapshotSettings, parts },
      SNAPSHOT_MAX_BYTES,
    ),
  );
  await snapshotStore.load();
}
