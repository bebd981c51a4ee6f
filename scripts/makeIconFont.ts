// Builds app/assets/fonts/hockeyicons.ttf from the glyph configuration beside it.
// Run: npx tsx scripts/makeIconFont.ts
// Outlines in the configuration are SVG paths on a 1000-unit em with y pointing down from the
// ascent line, the way icon-font editors store them; the font's y points up from the baseline.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Font, Glyph, Path } from 'opentype.js';

export type IconFontConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: {
    uid: string;
    css: string;
    code: number;
    src: string;
    selected: boolean;
    svg: { path: string; width: number };
    search: string[];
  }[];
};

export const fontDir = join(__dirname, '..', 'app', 'assets', 'fonts');
export const configPath = join(fontDir, 'hockeyicons.config.json');
export const fontPath = join(fontDir, 'hockeyicons.ttf');

const argCount: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, Z: 0 };

/** Converts an absolute SVG path (M, L, H, V, C, Q, Z) into a font outline. */
export function svgPathToFontPath(d: string, ascent: number): Path {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e[-+]?\d+)?/g) ?? [];
  const path = new Path();
  const y = (value: number) => ascent - value;
  let x0 = 0;
  let y0 = 0;
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++];
    if (!(command in argCount)) throw new Error(`Unsupported path command "${command}"`);
    const n = tokens.slice(i, i + argCount[command]).map(Number);
    i += argCount[command];
    switch (command) {
      case 'M':
        [x0, y0] = n;
        path.moveTo(x0, y(y0));
        break;
      case 'L':
        [x0, y0] = n;
        path.lineTo(x0, y(y0));
        break;
      case 'H':
        x0 = n[0];
        path.lineTo(x0, y(y0));
        break;
      case 'V':
        y0 = n[0];
        path.lineTo(x0, y(y0));
        break;
      case 'C':
        path.curveTo(n[0], y(n[1]), n[2], y(n[3]), n[4], y(n[5]));
        [x0, y0] = [n[4], n[5]];
        break;
      case 'Q':
        path.quadTo(n[0], y(n[1]), n[2], y(n[3]));
        [x0, y0] = [n[2], n[3]];
        break;
      default:
        path.close();
    }
  }
  return path;
}

export function buildIconFont(config: IconFontConfig): ArrayBuffer {
  const notdef = new Glyph({
    name: '.notdef',
    advanceWidth: config.units_per_em / 2,
    path: new Path(),
  });
  const glyphs = config.glyphs.map(
    (glyph) =>
      new Glyph({
        name: glyph.css,
        unicode: glyph.code,
        advanceWidth: glyph.svg.width,
        path: svgPathToFontPath(glyph.svg.path, config.ascent),
      }),
  );
  const font = new Font({
    familyName: config.name,
    styleName: 'Regular',
    unitsPerEm: config.units_per_em,
    ascender: config.ascent,
    descender: config.ascent - config.units_per_em,
    glyphs: [notdef, ...glyphs],
  });
  return font.toArrayBuffer();
}

if (require.main === module) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config: IconFontConfig = require(configPath);
  writeFileSync(fontPath, Buffer.from(buildIconFont(config)));
  console.log(`Wrote ${fontPath}`);
}
