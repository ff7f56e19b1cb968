// The Material icon fonts cut down to the glyphs the app draws (assets/fonts/<set>.json, name to
// code point): the full fonts weigh 350 KB and 1.3 MB, which a browser would fetch before the
// first screen's icons show.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { projectRoot } from './lib/drawing.mjs';

const require = createRequire(import.meta.url);
const { Font, Glyph, parse } = require('opentype.js');
const vendorFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const sets = [
  ['MaterialIcons', `${vendorFonts}/MaterialIcons.ttf`],
  ['MaterialCommunityIcons', `${vendorFonts}/MaterialCommunityIcons.ttf`],
];
const fontDir = resolve(projectRoot, 'assets', 'fonts');
// Fixed so that regenerating gives byte-identical files (2024-01-01T00:00:00Z).
const created = new Date('2024-01-01T00:00:00Z');
// The writer stamps the font's modified time with the clock, which would change the file each run.
const RealDate = Date;
globalThis.Date = class extends RealDate {
  constructor(...args) {
    super(...(args.length > 0 ? args : [created.getTime()]));
  }
};

for (const [name, source] of sets) {
  const glyphMap = JSON.parse(readFileSync(resolve(fontDir, `${name}.json`), 'utf8'));
  const bytes = readFileSync(require.resolve(source));
  const full = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  const glyphs = [full.glyphs.get(0)];
  for (const [glyphName, codePoint] of Object.entries(glyphMap)) {
    const glyph = full.charToGlyph(String.fromCodePoint(codePoint));
    if (!glyph || glyph.index === 0)
      throw new Error(`${name} has no glyph at ${codePoint} (${glyphName})`);
    glyphs.push(
      new Glyph({
        name: glyphName,
        unicode: codePoint,
        advanceWidth: glyph.advanceWidth,
        path: glyph.path,
      }),
    );
  }
  const subset = new Font({
    familyName: name,
    styleName: 'Regular',
    unitsPerEm: full.unitsPerEm,
    ascender: full.ascender,
    descender: full.descender,
    glyphs,
    createdTimestamp: created.getTime() / 1000,
  });
  writeFileSync(resolve(fontDir, `${name}.ttf`), Buffer.from(subset.toArrayBuffer()));
  console.log(`wrote assets/fonts/${name}.ttf (${glyphs.length - 1} glyphs)`);
}
