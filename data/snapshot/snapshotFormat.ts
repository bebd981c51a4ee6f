import { record } from '../read';

/** Raised whenever the stored form changes: a snapshot of another version is dropped unread. */
export const SNAPSHOT_VERSION = 1;

/** The build settings a snapshot was taken with: answers for another club or CMS never show. */
export interface SnapshotSettings {
  cmsUrl: string;
  feedUrl: string;
  clientCode: string;
  teamId: number;
}

/** One stored answer (the client's cache, the schedule store, one feed answer...). */
export interface SnapshotPart {
  /** When the answer was good (ms since the epoch). */
  savedAt: number;
  value: unknown;
}

export type SnapshotParts = Record<string, SnapshotPart>;

export interface Snapshot {
  version: number;
  settings: SnapshotSettings;
  parts: SnapshotParts;
}

function sameSettings(stored: unknown, settings: SnapshotSettings): boolean {
  const read = record(stored);
  if (read === undefined) return false;
  const names = Object.keys(settings) as (keyof SnapshotSettings)[];
  return (
    Object.keys(read).length === names.length &&
    names.every((name) => read[name] === settings[name])
  );
}

function readPart(value: unknown): SnapshotPart | undefined {
  const part = record(value);
  if (part === undefined || part.value === undefined) return undefined;
  const { savedAt } = part;
  return typeof savedAt === 'number' && Number.isFinite(savedAt)
    ? { savedAt, value: part.value }
    : undefined;
}

function drop(reason: string): undefined {
  console.warn('Dropped the stored snapshot:', reason);
  return undefined;
}

/**
 * Reads a stored snapshot, or undefined when there is none or it may not be used: not JSON (a
 * partial write), a wrong shape, another version or other settings. Every drop but "none" logs a
 * line. A part of the wrong shape is left out on its own; the others are kept.
 */
export function parseSnapshot(
  text: string | null,
  settings: SnapshotSettings,
): Snapshot | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return drop('not JSON');
  }
  const snapshot = record(parsed);
  if (snapshot === undefined || typeof snapshot.version !== 'number') return drop('wrong shape');
  if (snapshot.version !== SNAPSHOT_VERSION) return drop(`version ${snapshot.version}`);
  if (!sameSettings(snapshot.settings, settings)) return drop('taken with other settings');
  const storedParts = record(snapshot.parts);
  if (storedParts === undefined) return drop('wrong shape');
  const parts: SnapshotParts = {};
  for (const [key, value] of Object.entries(storedParts)) {
    const part = readPart(value);
    if (part) parts[key] = part;
    else console.warn('Dropped a stored part of the wrong shape:', key);
  }
  return { version: SNAPSHOT_VERSION, settings, parts };
}

// Storage limits count bytes, not UTF-16 units.
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The snapshot as stored: at most `maxBytes`, dropping the oldest parts first (and a part too
 * large for the cap on its own), and without any part whose text holds one of `secrets` (an
 * answer that echoed a token).
 */
export function serializeSnapshot(
  snapshot: Snapshot,
  maxBytes: number,
  secrets: readonly string[] = [],
): string {
  const kept = Object.entries(snapshot.parts)
    .map(([key, part]) => ({ key, part, text: JSON.stringify(part) }))
    .filter(({ key, text }) => {
      const leaks = secrets.some((secret) => secret !== '' && text.includes(secret));
      if (leaks) console.warn('Left a part holding a secret out of the snapshot:', key);
      return !leaks;
    })
    .sort((a, b) => b.part.savedAt - a.part.savedAt);
  const frame = (parts: string) =>
    `{"version":${snapshot.version},"settings":${JSON.stringify(snapshot.settings)},"parts":{${parts}}}`;
  const empty = utf8Length(frame(''));
  let size = empty;
  const entries: string[] = [];
  for (const { key, text } of kept) {
    const entry = `${JSON.stringify(key)}:${text}`;
    const added = utf8Length(entry) + (entries.length > 0 ? 1 : 0);
    // A part larger than the whole cap is left out on its own rather than taking all older ones.
    if (empty + added > maxBytes) {
      console.warn('Left a part larger than the size cap out of the snapshot:', key);
      continue;
    }
    if (size + added > maxBytes) break;
    size += added;
    entries.push(entry);
  }
  return frame(entries.join(','));
}
