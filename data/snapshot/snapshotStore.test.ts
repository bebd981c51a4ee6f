/*
 * Checks the snapshot store and the two stored-answer helpers by playing app restarts: one store
 * saves, its throttled write is let through, and a second store over the same mocked AsyncStorage
 * loads what was written. The stores share nothing but that storage, so whatever the second one
 * returns went through the serialized text. Time comes from two places: fake timers drive the
 * write throttle, while the `clock` variable supplies `savedAt` and is moved by hand. A store has
 * to be loaded before it saves, as `save` ignores calls made earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedDraw, withStoredAnswer } from './storedAnswer';
import { SNAPSHOT_KEY, SNAPSHOT_WRITE_MS, SnapshotStore } from './snapshotStore';
import type { SnapshotSettings } from './snapshotFormat';

const settings: SnapshotSettings = {
  cmsUrl: 'https://cms.example/api',
  feedUrl: 'https://feed.example/feed/',
  clientCode: 'ahl',
  teamId: 390,
};

let clock = 1_000;
/**
 * `now` reads `clock` at each call, so moving it later changes the next `savedAt`. The options are
 * spread last and so win over the defaults, as with another `teamId` or a smaller `maxBytes`.
 */
const storeWith = (options: Partial<ConstructorParameters<typeof SnapshotStore>[0]> = {}) =>
  new SnapshotStore({ storage: AsyncStorage, settings, now: () => clock, ...options });

beforeEach(async () => {
  clock = 1_000;
  jest.useFakeTimers();
  // Each test starts from empty storage; otherwise a snapshot written by one test would be
  // restored in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// One run that loads good answers, then a restart that reads them.
async function runThenRestart(save: (store: SnapshotStore) => void) {
  const first = storeWith();
  await first.load();
  save(first);
  // The first save starts the timer and later ones share it, so one interval is enough. The async
  // variant also lets pending promises run, so the write has finished before the second store
  // reads.
  await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MS);
  const next = storeWith();
  await next.load();
  return next;
}

describe('SnapshotStore', () => {
  it('writes good answers together, at most once per interval, and reads them after a restart', async () => {
    // The library's own mock: its methods are already spies.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The spy may already hold calls from other tests, so the difference is compared rather than
    // the total.
    const before = setItem.mock.calls.length;
    const next = await runThenRestart((store) => {
      store.save('season', { SEASON_ID: 84 });
      // Moves only the stamp of later saves: `season` keeps 1,000 while the next parts get 1,010.
      // The fake timers do not move.
      clock += 10;
      store.save('feed standings', [{ team_id: 390 }]);
      // A function is held back and called at the write, so the stored value is its result at that
      // moment.
      store.save('cms', () => ({ ROOT_QUERY: { read: 'when written' } }));
    });
    expect(setItem.mock.calls.length - before).toBe(1);
    expect(next.stored('season')).toEqual({ savedAt: 1_000, value: { SEASON_ID: 84 } });
    expect(next.stored('feed standings')?.value).toEqual([{ team_id: 390 }]);
    expect(next.stored('cms')?.value).toEqual({ ROOT_QUERY: { read: 'when written' } });
  });

  it('keeps parts of the run before that this run did not load again', async () => {
    const second = await runThenRestart((store) => store.save('feed roster', ['kept']));
    // Saving one part rewrites the whole snapshot. The roster survives because `load` merged the
    // restored parts into those to be written.
    second.save('season', { SEASON_ID: 85 });
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MS);
    const third = storeWith();
    await third.load();
    expect(third.stored('feed roster')?.value).toEqual(['kept']);
    expect(third.stored('season')?.value).toEqual({ SEASON_ID: 85 });
  });

  it('writes nothing for a run that did not read the snapshot first', async () => {
    await runThenRestart((store) => store.save('season', { SEASON_ID: 84 }));
    const unread = storeWith();
    // Returns early because `load` was never asked: no timer starts, and the earlier snapshot
    // stays as it was.
    unread.save('feed roster', ['new']);
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MS);
    const next = storeWith();
    await next.load();
    expect(next.stored('season')?.value).toEqual({ SEASON_ID: 84 });
    expect(next.stored('feed roster')).toBeUndefined();
  });

  it('drops a corrupt snapshot from storage with a console line, and starts empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cut off in the middle of a string, like a partial write, so `JSON.parse` throws and `load`
    // removes the key.
    await AsyncStorage.setItem(SNAPSHOT_KEY, '{"version":1,"settings":{"cms');
    const store = storeWith();
    await store.load();
    expect(store.stored('season')).toBeUndefined();
    expect(await AsyncStorage.getItem(SNAPSHOT_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Dropped the stored snapshot:', 'not JSON');
    warn.mockRestore();
  });

  it('drops the snapshot when the build settings changed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runThenRestart((store) => store.save('season', { SEASON_ID: 84 }));
    // Every setting must match, so 391 against the stored 390 is enough to refuse the whole
    // snapshot.
    const otherClub = storeWith({ settings: { ...settings, teamId: 391 } });
    await otherClub.load();
    expect(otherClub.stored('season')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Dropped the stored snapshot:', 'taken with other settings');
    warn.mockRestore();
  });

  it('stays under the size cap, dropping the oldest parts first', async () => {
    // About 430 bytes a part: two fit under the cap, beside the frame, and three do not.
    const big = 'x'.repeat(400);
    const next = await runThenRestart((store) => {
      store.save('feed oldest', big);
      clock += 1;
      store.save('feed middle', big);
      clock += 1;
      store.save('feed newest', big);
    });
    // The default cap holds all three parts, so the later loss of the oldest comes from the
    // smaller cap alone.
    expect(next.stored('feed newest')).toBeDefined();
    const capped = storeWith({ maxBytes: 1_100 });
    await capped.load();
    // Loading alone writes nothing; a save is needed to have the restored parts serialized again
    // under the new cap. The frame takes 142 bytes and each part 441, plus a comma between parts:
    // two make 1,025, a third would make 1,467.
    capped.save('feed newest', big);
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MS);
    const text = (await AsyncStorage.getItem(SNAPSHOT_KEY)) ?? '';
    // The text is plain ASCII, so its length equals its size in bytes.
    expect(text.length).toBeLessThanOrEqual(1_100);
    const after = storeWith();
    await after.load();
    expect([after.stored('feed newest'), after.stored('feed middle')]).toEqual([
      expect.objectContaining({ value: big }),
      expect.objectContaining({ value: big }),
    ]);
    expect(after.stored('feed oldest')).toBeUndefined();
  });
});

describe('withStoredAnswer', () => {
  const refused = () => Promise.reject(new TypeError('Network request failed'));

  it('stands the stored answer in for a failed request and marks it as drawn from storage', async () => {
    const next = await runThenRestart((store) => {
      void withStoredAnswer('feed standings', async () => ['good'], { store });
    });
    await expect(withStoredAnswer('feed standings', refused, { store: next })).resolves.toEqual([
      'good',
    ]);
    // The mark carries the time the answer was good, not the time of the failed request.
    expect(next.servedAt('feed standings')).toBe(1_000);
    // A good load clears the mark, so the part no longer counts as drawn from storage.
    await withStoredAnswer('feed standings', async () => ['fresh'], { store: next });
    expect(next.servedAt('feed standings')).toBeUndefined();
  });

  it('passes the failure on with nothing stored, or when the caller gave up', async () => {
    const next = await runThenRestart((store) => {
      void withStoredAnswer('feed standings', async () => ['good'], { store });
    });
    await expect(withStoredAnswer('feed roster', refused, { store: next })).rejects.toThrow(
      'Network request failed',
    );
    // The part is stored here, unlike the roster above, so the aborted signal alone makes the
    // failure pass on.
    const gaveUp = new AbortController();
    gaveUp.abort();
    await expect(
      withStoredAnswer('feed standings', refused, { signal: gaveUp.signal, store: next }),
    ).rejects.toThrow('Network request failed');
  });

  it('stores nothing from a failed request', async () => {
    const next = await runThenRestart((store) => {
      // The save comes after the awaited load, so a rejection skips it. The catch keeps the
      // expected failure from becoming an unhandled rejection.
      void withStoredAnswer('feed standings', refused, { store }).catch(() => undefined);
    });
    expect(next.stored('feed standings')).toBeUndefined();
  });
});

describe('storedDraw', () => {
  // Throws on a wrong shape, which `storedDraw` turns into an undefined `held`.
  const rows = (value: unknown) => {
    if (!Array.isArray(value)) throw new Error('not a list');
    return value as unknown[];
  };

  it.each<[string, unknown, unknown]>([
    [
      'a stored answer, as adjusted and read',
      ['good'],
      { data: ['good', 1_000], savedAt: 1_000, earlierRun: true },
    ],
    ['nothing for an answer its reader refuses', { not: 'a list' }, undefined],
  ])('gives %s', async (_, stored, held) => {
    const next = await runThenRestart((store) => store.save('feed standings', stored));
    // Appending `savedAt` shows that `settle` receives it and runs before the reader: `['good']`
    // becomes `['good', 1_000]`.
    const settle = (value: unknown, savedAt: number) =>
      Array.isArray(value) ? [...value, savedAt] : value;
    expect(storedDraw('feed standings', rows, { settle, store: next })).toEqual({
      key: 'feed standings',
      held,
    });
  });

  it("gives this run's own answer once there is one, marked as such", async () => {
    const next = await runThenRestart((store) => store.save('feed standings', ['before']));
    clock = 2_000;
    // Replaces the current part but not the restored one; `earlierRun` turns false because the two
    // are no longer the same object.
    next.save('feed standings', ['this run']);
    expect(storedDraw('feed standings', rows, { store: next }).held).toEqual({
      data: ['this run'],
      savedAt: 2_000,
      earlierRun: false,
    });
  });

  it('gives nothing for a part the snapshot did not hold at start', async () => {
    const next = await runThenRestart(() => undefined);
    // The part is saved, yet `stored` first asks whether the snapshot held the key at start, and
    // this one was empty.
    next.save('feed standings', ['this run']);
    expect(storedDraw('feed standings', rows, { store: next }).held).toBeUndefined();
  });
});
