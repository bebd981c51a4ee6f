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

/** A stored answer to draw at once, before its request goes out. */
export interface HeldAnswer<T> {
  data: T;
  savedAt: number;
  /** Stored by the run before; else this run's own last answer, drawn again. */
  earlierRun: boolean;
}

/** Where a screen's data is stored, and what the snapshot held for it at start, if anything. */
export interface StoredDraw<T> {
  key: string;
  held: HeldAnswer<T> | undefined;
}

/**
 * The stored answer under `key` for drawing at once, adjusted by `settle` and read by `read`
 * (which throws on an answer it cannot use, as it does for a fresh one: nothing is drawn then).
 */
export function storedDraw<T>(
  key: string,
  read: (value: unknown) => T,
  { settle, store = snapshotStore }: Pick<StoredAnswerOptions, 'settle' | 'store'> = {},
): StoredDraw<T> {
  const part = store.stored(key);
  if (part === undefined) return { key, held: undefined };
  try {
    const value = settle ? settle(part.value, part.savedAt) : part.value;
    return {
      key,
      held: { data: read(value), savedAt: part.savedAt, earlierRun: store.fromEarlierRun(key) },
    };
  } catch {
    return { key, held: undefined };
  }
}
