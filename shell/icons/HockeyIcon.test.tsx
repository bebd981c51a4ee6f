/*
 * Compares the font file with its glyph configuration, then checks that the icon component draws
 * from that font. A mismatch in names, code points or widths shows up here rather than as a wrong
 * glyph on screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { render, screen } from '@testing-library/react-native';

import config from '../../app/assets/fonts/hockeyicons.config.json';
import { HockeyIcon, hockeyGlyphMap, hockeyIconNames } from './HockeyIcon';

const fontFile = readFileSync(join(__dirname, '../../app/assets/fonts/hockeyicons.ttf'));
/**
 * A Node buffer can be a view into a larger block of memory, so only the file's own bytes are cut
 * out for the parser.
 */
const font = parse(
  fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength),
);

describe('hockeyicons font', () => {
  it('is the family the icon component asks for, on the configured em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('hockeyicons');
    expect(font.unitsPerEm).toBe(config.units_per_em);
    expect(font.ascender).toBe(config.ascent);
  });

  it.each(config.glyphs.map((glyph) => [glyph.css, glyph.code, glyph.svg.width]))(
    '%s sits at code point %i with advance width %i and has an outline',
    (name, code, width) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.name).toBe(name);
      expect(glyph.advanceWidth).toBe(width);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    },
  );

  it('covers the fourteen private-use code points in order', () => {
    // The codes must run without gaps from 0xe800 to 0xe80d, in the configuration's order.
    expect(config.glyphs.map((glyph) => glyph.code)).toEqual(
      Array.from({ length: 14 }, (_, i) => 0xe800 + i),
    );
    // Both sides are sorted because only the set of names has to agree.
    expect(Object.keys(hockeyGlyphMap).sort()).toEqual([...hockeyIconNames].sort());
  });
});

describe('HockeyIcon', () => {
  it('draws the glyph character in the hockeyicons font', () => {
    render(<HockeyIcon name="analytics" size={20} color="#402D72" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // 0xe802 is the third code point, counting from 0xe800.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe802));
    expect(icon).toHaveStyle({ fontFamily: 'hockeyicons', fontSize: 20, color: '#402D72' });
  });
});
