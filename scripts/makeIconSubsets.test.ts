/*
 * Compares the files on disk with what the name list yields now. For each icon set the expected
 * glyph map is computed once, then held against the stored JSON map and against the code points
 * and outlines in the subset font. The whole set's font is the reference for the drawings. Nothing
 * is rebuilt here, so the result depends on the files last written.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'opentype.js';

import {
  ICON_SETS,
  fullFontPath,
  listedNames,
  subsetFontPath,
  subsetGlyphMap,
  subsetMapPath,
} from './makeIconSubsets';

const REBUILD =
  'add the name to shell/icons/iconGlyphs.json and run npx tsx scripts/makeIconSubsets.ts';

const fontOf = (file: string) => {
  const bytes = readFileSync(file);
  // A Node Buffer can be a window into a larger ArrayBuffer, so the slice hands the parser exactly
  // this file's bytes.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};

// The subsets shipped are the ones the list asks for: a name added to the list without
// rebuilding, or a font left from an older list, fails here.
describe.each(ICON_SETS)('the %s subset', (set) => {
  const map = subsetGlyphMap(set, listedNames()[set]);

  it('has the glyph map the list gives, with the whole set’s code points', () => {
    const shipped = JSON.parse(readFileSync(subsetMapPath(set), 'utf8'));
    // The hint is the same on both sides, so it cannot cause a mismatch; it is there to appear in
    // the failure output.
    expect({ shipped, hint: REBUILD }).toEqual({ shipped: map, hint: REBUILD });
  });

  it('has a font with exactly those glyphs, drawn as in the whole set', () => {
    const subset = fontOf(subsetFontPath(set));
    const full = fontOf(fullFontPath(set));
    // Counts mapped code points, so .notdef, which is built without one, stays out of the number.
    const codes = Object.values(subset.tables.cmap.glyphIndexMap as Record<string, number>).length;
    expect(codes).toBe(Object.keys(map).length);
    for (const [name, code] of Object.entries(map)) {
      const drawn = subset.charToGlyph(String.fromCodePoint(code));
      const original = full.charToGlyph(String.fromCodePoint(code));
      expect({ name, advance: drawn.advanceWidth, box: drawn.getBoundingBox() }).toEqual({
        name,
        advance: original.advanceWidth,
        box: original.getBoundingBox(),
      });
    }
  });
});

it('refuses a name the whole set does not have', () => {
  expect(() => subsetGlyphMap('MaterialCommunityIcons', ['close', 'no-such-glyph'])).toThrow(
    'MaterialCommunityIcons has no glyph "no-such-glyph"',
  );
});
