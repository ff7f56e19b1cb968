/*
 * Checks the bundled icon font against its JSON glyph map and the MyIcons component. The font file
 * is parsed once, and the tests compare its family name, code points and outlines with what the
 * app registers.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import glyphMap from '../../assets/fonts/MyIcons.json';

import { MyIcons } from './MyIcons';

/** The part of opentype.js's font object these checks read (the package ships no types). */
interface ParsedFont {
  unitsPerEm: number;
  names: Record<'windows' | 'macintosh', { fontFamily?: { en?: string } } | undefined>;
  tables: { cmap: { glyphIndexMap: Record<number, number> } };
  glyphs: { get(index: number): { advanceWidth: number; path: { commands: unknown[] } } };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- opentype.js ships no types
const { parse } = require('opentype.js') as { parse(data: ArrayBuffer): ParsedFont };

function loadFont(): ParsedFont {
  const data = readFileSync(join(__dirname, '../../assets/fonts/MyIcons.ttf'));
  // A Buffer can be a view into a larger ArrayBuffer, so just the file's own bytes are cut out for
  // the parser.
  return parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

describe('MyIcons font', () => {
  const font = loadFont();

  it('is registered under the family name MyIcons', () => {
    expect(font.names.windows?.fontFamily?.en ?? font.names.macintosh?.fontFamily?.en).toBe(
      'MyIcons',
    );
    expect(MyIcons.getFontFamily()).toBe('MyIcons');
  });

  it.each([
    ['facebook', 'E803', 0xe803],
    ['instagram', 'E818', 0xe818],
    ['twitter', 'E80D', 0xe80d],
    ['linkedin', 'E806', 0xe806],
  ] as const)('maps %s to U+%s with a drawn glyph', (name, _hex, codePoint) => {
    expect(glyphMap[name]).toBe(codePoint);
    expect(MyIcons.glyphMap[name]).toBe(codePoint);
    const glyphIndex = font.tables.cmap.glyphIndexMap[codePoint];
    // Index 0 is the font's missing-glyph slot, so a code point that is really mapped gives more
    // than 0.
    expect(glyphIndex).toBeGreaterThan(0);
    const glyph = font.glyphs.get(glyphIndex ?? 0);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
    // An advance of one em makes the icon as wide as its font size.
    expect(glyph.advanceWidth).toBe(font.unitsPerEm);
  });

  it('holds no glyphs beyond the four icons', () => {
    expect(Object.keys(glyphMap).sort()).toEqual(['facebook', 'instagram', 'linkedin', 'twitter']);
    // Both sides sort as text, so their orders agree.
    expect(Object.keys(font.tables.cmap.glyphIndexMap).map(Number).sort()).toEqual(
      Object.values(glyphMap).sort(),
    );
  });
});
