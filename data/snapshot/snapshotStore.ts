import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  API_KEY,
  CLIENT_CODE,
  CMS_API_TOKEN,
  CMS_API_URL,
  FEED_MODULEKIT_URL,
  TEAM_ID,
} from '../../shell/config';
import {
  parseSnapshot,
  serializeSnapshot,
  SNAPSHOT_VERSION,
  type SnapshotPart,
  type SnapshotParts,
  type SnapshotSettings,
} from './snapshotFormat';

export const SNAPSHOT_KEY = 'lastGoodData';
/** Good answers are written at most this often, together. */
export const SNAPSHOT_WRITE_MS = 5000;
export const SNAPSHOT_MAX_BYTES = 2_000_000;

export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SnapshotOptions {
  storage: SnapshotStorage;
  settings: SnapshotSettings;
  secrets?: readonly string[];
  now?: () => number;
  maxBytes?: number;
}

type Listener = () => void;

/**
 * The last good answers across a restart. `load` reads the stored snapshot once, at start; the
 * readers then take their part with `stored`. Good answers are handed to `save` and written
 * together, throttled, over the parts kept from before (so a screen not opened this run keeps
 * its stored data). `served` tracks which parts are drawn from storage right now, for the age
 * line.
 */
export class SnapshotStore {
  private readonly options: Required<SnapshotOptions>;
  private restored: SnapshotParts = {};
  private parts: SnapshotParts = {};
  private readonly lazy = new Map<string, () => unknown>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loading: Promise<void> | undefined;
  private readonly servedParts = new Map<string, number>();
  private readonly listeners = new Set<Listener>();

  constructor(options: SnapshotOptions) {
    this.options = {
      secrets: [],
      // Read at each call, so a test's clock counts.
      now: () => Date.now(),
      maxBytes: SNAPSHOT_MAX_BYTES,
      ...options,
    };
  }

  /** Reads the snapshot once; later calls share the first read. Never rejects. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    const { storage, settings } = this.options;
    let text: string | null = null;
    try {
      text = await storage.getItem(SNAPSHOT_KEY);
    } catch (error) {
      console.warn('Could not read the stored snapshot:', String(error));
    }
    const snapshot = parseSnapshot(text, settings);
    if (snapshot === undefined && text !== null) {
      await storage.removeItem(SNAPSHOT_KEY).catch(() => undefined);
    }
    this.restored = snapshot?.parts ?? {};
    this.parts = { ...this.restored, ...this.parts };
  }

  /**
   * The last good answer of a part the snapshot read at start held: this run's when there is one.
   * A part new this run gives nothing, as without storage: its screen keeps its own good data.
   */
  stored(key: string): SnapshotPart | undefined {
    if (!(key in this.restored)) return undefined;
    return this.lazy.has(key) ? this.restored[key] : this.parts[key];
  }

  /** True when `stored(key)` gives an answer of the run before, not one of this run. */
  fromEarlierRun(key: string): boolean {
    return key in this.restored && this.stored(key) === this.restored[key];
  }

  /**
   * A good answer; `value` may be a function, then read when the snapshot is written. Ignored
   * until `load` was asked: a run that did not read the snapshot must not write over it.
   */
  save(key: string, value: unknown): void {
    if (this.loading === undefined) return;
    const savedAt = this.options.now();
    if (typeof value === 'function') {
      this.lazy.set(key, value as () => unknown);
      this.parts[key] = { savedAt, value: null };
    } else {
      this.lazy.delete(key);
      this.parts[key] = { savedAt, value };
    }
    this.timer ??= setTimeout(() => void this.flush(), SNAPSHOT_WRITE_MS);
  }

  /** Writes what was saved now (also when the app goes to the background). */
  async flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const [key, read] of this.lazy) {
      this.parts[key] = { ...this.parts[key], value: read() };
    }
    this.lazy.clear();
    const { storage, settings, maxBytes, secrets } = this.options;
    const text = serializeSnapshot(
      { version: SNAPSHOT_VERSION, settings, parts: this.parts },
      maxBytes,
      secrets,
    );
    try {
      await storage.setItem(SNAPSHOT_KEY, text);
    } catch (error) {
      console.warn('Could not store the snapshot:', String(error));
    }
  }

  /** Marks a part as drawn from storage (with its age) or, once a fresh answer landed, not. */
  served(key: string, savedAt: number | undefined): void {
    const before = this.servedParts.get(key);
    if (savedAt === undefined) this.servedParts.delete(key);
    else this.servedParts.set(key, savedAt);
    if (before !== savedAt) this.listeners.forEach((listener) => listener());
  }

  /** When a part drawn from storage now was good, or undefined while it is not drawn. */
  servedAt(key: string): number | undefined {
    return this.servedParts.get(key);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const snapshotSettings: SnapshotSettings = {
  cmsUrl: CMS_API_URL,
  feedUrl: FEED_MODULEKIT_URL,
  clientCode: CLIENT_CODE,
  teamId: TEAM_ID,
};

export const snapshotStore = new SnapshotStore({
  storage: AsyncStorage,
  settings: snapshotSettings,
  secrets: [CMS_API_TOKEN, API_KEY],
});
