// Builds the icon fonts the app ships: of each icon set, only the glyphs listed in
// shell/icons/iconGlyphs.json (the whole sets weigh 2 MB, the app draws a few dozen glyphs).
// Writes each subset's glyph map to shell/icons/glyphs/ and its font to app/assets/fonts/.
// Run after changing the list: npx tsx scripts/makeIconSubsets.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Font, Glyph, parse, Path } from 'opentype.js';

export const ICON_SETS = ['MaterialCommunityIcons', 'MaterialIcons', 'Fontisto'] as const;
export type IconSetName = (typeof ICON_SETS)[number];

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const namesPath = join(root, 'shell/icons/iconGlyphs.json');
export const subsetMapPath = (set: IconSetName) => join(root, 'shell/icons/glyphs', `${set}.json`);
export const subsetFontPath = (set: IconSetName) =>
  join(root, 'app/assets/fonts', `${set}.subset.ttf`);
export const fullFontPath = (set: IconSetName) => join(vendor, 'Fonts', `${set}.ttf`);

const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));

export function listedNames(): Record<IconSetName, string[]> {
  return readJson(namesPath) as Record<IconSetName, string[]>;
}

export function fullGlyphMap(set: IconSetName): Record<string, number> {
  return readJson(join(vendor, 'glyphmaps', `${set}.json`)) as Record<string, number>;
}

/** The listed names of `set` with their code points, sorted by name; an unknown name throws. */
export function subsetGlyphMap(set: IconSetName, names: readonly string[]): Record<string, number> {
  const full = fullGlyphMap(set);
  return Object.fromEntries(
    [...new Set(names)].sort().map((name) => {
      if (!(name in full)) throw new Error(`${set} has no glyph "${name}"`);
      return [name, full[name]];
    }),
  );
}

const fileBuffer = (file: string) => {
  const bytes = readFileSync(file);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};

/** The set's font cut down to the glyphs of `map`, outlines and advances unchanged. */
export function buildSubsetFont(set: IconSetName, map: Record<string, number>): ArrayBuffer {
  const full = parse(fileBuffer(fullFontPath(set)));
  const notdef = new Glyph({
    name: '.notdef',
    advanceWidth: full.unitsPerEm / 2,
    path: new Path(),
  });
  const glyphs = Object.entries(map).map(([name, code]) => {
    const source = full.charToGlyph(String.fromCodePoint(code));
    return new Glyph({ name, unicode: code, advanceWidth: source.advanceWidth, path: source.path });
  });
  const font = new Font({
    familyName: `${set}Subset`,
    styleName: 'Regular',
    unitsPerEm: full.unitsPerEm,
    ascender: full.ascender,
    descender: full.descender,
    glyphs: [notdef, ...glyphs],
  });
  return font.toArrayBuffer();
}

if (require.main === module) {
  const names = listedNames();
  for (const set of ICON_SETS) {
    const map = subsetGlyphMap(set, names[set]);
    writeFileSync(subsetMapPath(set), `${JSON.stringify(map, null, 2)}\n`);
    writeFileSync(subsetFontPath(set), Buffer.from(buildSubsetFont(set, map)));
    console.log(`${set}: ${Object.keys(map).length} glyphs`);
  }
}
