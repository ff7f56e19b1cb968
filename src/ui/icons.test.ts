import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialCommunityIcons, MaterialIcons } from './icons';

describe('icon subsets', () => {
  it.each([
    ['Material', MaterialIcons.glyphMap, fullMaterialGlyphs as Record<string, number>],
    ['community', MaterialCommunityIcons.glyphMap, fullCommunityGlyphs as Record<string, number>],
  ])('draw the %s glyphs at the code points of the full set', (_set, subset, full) => {
    for (const [name, codePoint] of Object.entries(subset)) expect([name, codePoint]).toEqual([name, full[name]]);
  });
});
