import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCmsClient } from '../cms/client';
import { createAppStore } from '../store';
import { startSnapshot } from './appSnapshot';
import { SnapshotStore, snapshotSettings } from './snapshotStore';

describe('startSnapshot', () => {
  it('reads the stored data once a run, however often the start is asked for', async () => {
    const store = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    const load = jest.spyOn(store, 'load');
    const stored = startSnapshot(createAppStore(), store);
    const client = createCmsClient();
    const first = stored.restore(client);
    expect(stored.restore(client)).toBe(first);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
