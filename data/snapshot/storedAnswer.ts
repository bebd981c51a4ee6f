import { snapshotStore, type SnapshotStore } from './snapshotStore';

export interface StoredAnswerOptions {
  /** The caller's signal: a request given up is not stood in for. */
  signal?: AbortSignal;
  /** Adjusts a stored answer standing in (a game live then is not live now). */
  settle?: (value: unknown, savedAt: number) => unknown;
  store?: SnapshotStore;
}

/**
 * Runs `load` and keeps its good answer in the snapshot under `key`. When it fails, the stored
 * answer of an earlier good load (of this run or one before) stands in and is marked as drawn from
 * storage; with none, the failure passes on. A request given up by its caller passes on as well.
 * Callers read the answer as untrusted either way.
 */
export async function withStoredAnswer(
  key: string,
  load: () => Promise<unknown>,
  { signal, settle, store = snapshotStore }: StoredAnswerOptions = {},
): Promise<unknown> {
  try {
    const answer = await load();
    store.save(key, answer);
    store.served(key, undefined);
    return answer;
  } catch (error) {
    const part = signal?.aborted ? undefined : store.stored(key);
    if (part === undefined) throw error;
    store.served(key, part.savedAt);
    return settle ? settle(part.value, part.savedAt) : part.value;
  }
}
