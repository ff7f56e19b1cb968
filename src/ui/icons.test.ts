/*
 * Checks that the cut-down icon fonts still agree with the full icon sets they stand for. For both
 * sets, the names in the app's glyph map are looked up in the full map and then drawn from the
 * bundled font file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { parse } from 'opentype.js';

import { MaterialCommunityIcons, MaterialIcons } from './icons';

const fontDir = join(__dirname, '..', '..', 'assets', 'fonts');

function subsetFont(file: string) {
  const bytes = readFileSync(join(fontDir, file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

describe('icon subsets', () => {
  it.each([
    [
      'Material',
      MaterialIcons.glyphMap,
      fullMaterialGlyphs as Record<string, number>,
      'MaterialIcons.ttf',
    ],
    [
      'community',
      MaterialCommunityIcons.glyphMap,
      fullCommunityGlyphs as Record<string, number>,
      'MaterialCommunityIcons.ttf',
    ],
  ])(
    'draw the %s glyphs at the code points of the full set, from the cut-down font',
    (_set, subset, full, file) => {
      const font = subsetFont(file);
      for (const [name, codePoint] of Object.entries(subset)) {
        // The name is compared along with the value so that a failure says which icon is wrong. A
        // name the full set lacks gives undefined and fails.
        expect([name, codePoint]).toEqual([name, full[name]]);
        const glyph = font.charToGlyph(String.fromCodePoint(Number(codePoint)));
        // A character the font lacks yields glyph 0, and a blank glyph has no path commands; both
        // fail here.
        expect([name, glyph.index > 0 && glyph.path.commands.length > 0]).toEqual([name, true]);
      }
    },
  );
});
