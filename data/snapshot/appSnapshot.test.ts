/*
 * Runs the stored start against real app stores, with a new app store and a new `SnapshotStore`
 * standing for each run. AsyncStorage is all that two runs share, so a run sees only what an
 * earlier one flushed. It is cleared before each test to keep the cases apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCmsClient } from '../cms/client';
import { holdGameCentre } from '../game/gameCentreHold';
import { createAppStore } from '../store';
import { GAME_CENTRE_PART, startSnapshot } from './appSnapshot';
import { SnapshotStore, snapshotSettings } from './snapshotStore';

const newStore = () => new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });

describe('startSnapshot', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads the stored data once a run, however often the start is asked for', async () => {
    const store = newStore();
    const load = jest.spyOn(store, 'load');
    const stored = startSnapshot(createAppStore(), store);
    const client = createCmsClient();
    const first = stored.restore(client);
    // `toBe` asks for the very same promise: `restore` keeps the one from its first call.
    expect(stored.restore(client)).toBe(first);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the game-centre records the dashboard held across a restart, and stores only this run's again", async () => {
    const firstStore = newStore();
    const firstApp = createAppStore();
    await startSnapshot(firstApp, firstStore).restore(createCmsClient());
    const records = { gamesummary: { record: { meta: { started: '1' } }, at: 5_000 } };
    firstApp.dispatch(holdGameCentre.fulfilled(records, 'ask', '7'));
    // Saves are throttled, so without this flush the next store could load before the records
    // reach storage.
    await firstStore.flush();

    const nextStore = newStore();
    const save = jest.spyOn(nextStore, 'save');
    const nextApp = createAppStore();
    await startSnapshot(nextApp, nextStore).restore(createCmsClient());
    // The restored record takes the time its part was saved, not the 5000 it was held at.
    const savedAt = nextStore.stored(GAME_CENTRE_PART)?.savedAt;
    expect(nextApp.getState().gameCentreHold).toEqual({
      gameId: '7',
      records: { gamesummary: { record: { meta: { started: '1' } }, at: savedAt, stored: true } },
    });
    // Holds because `rememberHold` starts from the state the restore left, so the restored hold is
    // no change to it.
    expect(save).not.toHaveBeenCalledWith(GAME_CENTRE_PART, expect.anything());

    nextApp.dispatch(
      holdGameCentre.fulfilled(
        { clock: { record: { game_clock: '00:01:00' }, at: 9_000 } },
        'b',
        '7',
      ),
    );
    // The same game gets one fresh record, and the restored `gamesummary` stays out of what is
    // saved.
    expect(save).toHaveBeenCalledWith(GAME_CENTRE_PART, {
      gameId: '7',
      records: { clock: { game_clock: '00:01:00' } },
    });
  });

  it.each([
    ['no game', { records: {} }],
    ['an empty game id', { gameId: '', records: {} }],
    ['no records', { gameId: '7' }],
  ])('puts nothing in place from a stored hold with %s', async (_, value) => {
    const writer = newStore();
    await writer.load();
    // Saved through the store itself, so only the hold's value is unusable, not the snapshot
    // around it.
    writer.save(GAME_CENTRE_PART, value);
    await writer.flush();
    const app = createAppStore();
    await startSnapshot(app, newStore()).restore(createCmsClient());
    expect(app.getState().gameCentreHold.gameId).toBeNull();
  });
});
