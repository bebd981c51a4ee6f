/*
 * Checks the stored text both ways: `parseSnapshot` must take only a snapshot of this version and
 * these settings, and `serializeSnapshot` must keep its text under a byte cap and free of secrets.
 * A bad frame loses the whole snapshot, while a bad part loses only itself. Most serializer cases
 * read their text back through `parseSnapshot`, so they also show that what is left is still a
 * valid snapshot.
 */
import {
  parseSnapshot,
  serializeSnapshot,
  SNAPSHOT_VERSION,
  utf8Length,
  type Snapshot,
  type SnapshotSettings,
} from './snapshotFormat';

const settings: SnapshotSettings = {
  cmsUrl: 'https://cms.example/api',
  feedUrl: 'https://feed.example/feed/',
  clientCode: 'ahl',
  teamId: 390,
};

const snapshot = (parts: Snapshot['parts']): Snapshot => ({
  version: SNAPSHOT_VERSION,
  settings,
  parts,
});

/**
 * The valid text from which several bad cases below are made by one small change each, so that
 * change alone explains the rejection.
 */
const good = JSON.stringify(snapshot({ season: { savedAt: 5, value: { SEASON_ID: 84 } } }));

describe('parseSnapshot', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaced for each test, so the call counts start at zero and the expected warnings stay out
    // of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('reads a snapshot of this version taken with these settings', () => {
    expect(parseSnapshot(good, settings)?.parts).toEqual({
      season: { savedAt: 5, value: { SEASON_ID: 84 } },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // Storage gives null for a key never written, which is normal on a first run and so deserves no
  // warning.
  it('reads nothing, quietly, when nothing is stored', () => {
    expect(parseSnapshot(null, settings)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // The partial write loses its last seven characters, `:84}}}}`, and no longer parses. The list
  // parses but is no snapshot. The extra setting shows that the settings must match in full: one
  // key too many is refused just as a changed value is.
  it.each([
    ['a partial write', good.slice(0, good.length - 7), 'not JSON'],
    ['not JSON', 'undefined', 'not JSON'],
    ['a list', '[1,2]', 'wrong shape'],
    ['no version', JSON.stringify({ settings, parts: {} }), 'wrong shape'],
    ['no parts', JSON.stringify({ version: SNAPSHOT_VERSION, settings }), 'wrong shape'],
    ['another version', good.replace(`"version":${SNAPSHOT_VERSION}`, '"version":0'), 'version 0'],
    ['another CMS', good.replace('cms.example', 'other.example'), 'taken with other settings'],
    ['another team', good.replace('"teamId":390', '"teamId":391'), 'taken with other settings'],
    [
      'a setting more',
      JSON.stringify({ ...snapshot({}), settings: { ...settings, token: 'x' } }),
      'taken with other settings',
    ],
  ])('drops %s with a console line', (_, text, reason) => {
    expect(parseSnapshot(text, settings)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Dropped the stored snapshot:', reason);
  });

  it('leaves out a part of the wrong shape and keeps the others', () => {
    const text = JSON.stringify({
      ...snapshot({ schedule: { savedAt: 9, value: [] } }),
      parts: {
        schedule: { savedAt: 9, value: [] },
        noTime: { value: 1 },
        badTime: { savedAt: 'yesterday', value: 1 },
        noValue: { savedAt: 3 },
        plain: 4,
      },
    });
    expect(parseSnapshot(text, settings)?.parts).toEqual({ schedule: { savedAt: 9, value: [] } });
    // One warning for each part dropped: `noTime`, `badTime`, `noValue` and `plain`.
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('serializeSnapshot', () => {
  // Listed oldest first, the reverse of the order expected back, so the kept order must come from
  // `savedAt`.
  const parts = {
    old: { savedAt: 1, value: 'a'.repeat(100) },
    middle: { savedAt: 2, value: 'b'.repeat(100) },
    newest: { savedAt: 3, value: 'c'.repeat(100) },
  };
  const keptUnder = (maxBytes: number) =>
    Object.keys(parseSnapshot(serializeSnapshot(snapshot(parts), maxBytes), settings)?.parts ?? {});

  // Each part takes about 140 bytes beside the frame's own.
  const frame = utf8Length(serializeSnapshot(snapshot({}), 10_000));

  // Serialized, `newest` and `middle` take 133 bytes each and `old` 130, plus a comma between
  // parts. With 300 bytes of room the two newest need 267 and fit, while all three need 398 and do
  // not. With 200 only `newest` fits.
  it.each([
    [1000, ['newest', 'middle', 'old']],
    [300, ['newest', 'middle']],
    [200, ['newest']],
  ])('with %i bytes beside the frame keeps %j, the oldest dropped first', (room, kept) => {
    const text = serializeSnapshot(snapshot(parts), frame + room);
    expect(utf8Length(text)).toBeLessThanOrEqual(frame + room);
    expect(keptUnder(frame + room)).toEqual(kept);
  });

  // A part that can never fit is skipped and does not end the pass: the 5000 characters of
  // `newest` exceed the cap, yet `middle` and `old` still go in.
  it('leaves out a part too large for the cap on its own, and keeps the older ones', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const huge = { ...parts, newest: { savedAt: 3, value: 'c'.repeat(5000) } };
    const text = serializeSnapshot(snapshot(huge), frame + 1000);
    expect(Object.keys(parseSnapshot(text, settings)?.parts ?? {})).toEqual(['middle', 'old']);
    expect(warn).toHaveBeenCalledWith(
      'Left a part larger than the size cap out of the snapshot:',
      'newest',
    );
    warn.mockRestore();
  });

  it('counts bytes, not characters', () => {
    // One character of each UTF-8 length, 10 bytes in all, where the string's `length` is only 5
    // because the emoji takes two UTF-16 units.
    expect(utf8Length('aé€😀')).toBe(1 + 2 + 3 + 4);
  });

  it('leaves out a part whose text holds a secret', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The secret sits inside a longer text, so a match anywhere in the part counts, and the whole
    // part goes instead of being masked.
    const text = serializeSnapshot(
      snapshot({
        echo: { savedAt: 1, value: 'Bearer s3cret-token' },
        kept: { savedAt: 1, value: 1 },
      }),
      10_000,
      ['', 's3cret-token'],
    );
    expect(text).not.toContain('s3cret-token');
    expect(Object.keys(parseSnapshot(text, settings)?.parts ?? {})).toEqual(['kept']);
    expect(warn).toHaveBeenCalledWith('Left a part holding a secret out of the snapshot:', 'echo');
  });
});
