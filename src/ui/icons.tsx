import createIconSet from '@expo/vector-icons/createIconSet';

import materialCommunityGlyphs from '../../assets/fonts/MaterialCommunityIcons.json';
import materialGlyphs from '../../assets/fonts/MaterialIcons.json';

// Only the glyphs the app draws, in fonts cut down to them (scripts/generate-icon-subsets.mjs): the
// full fonts and glyph maps weigh more than the app's own code. A new icon goes into the JSON file.
const materialCommunityFont: number = require('../../assets/fonts/MaterialCommunityIcons.ttf');
const materialFont: number = require('../../assets/fonts/MaterialIcons.ttf');

export type MaterialIconName = keyof typeof materialGlyphs;

/** The Material icon font, under the family name the full set registers, so it loads once. */
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);

/** The community icon font, for the icons the Material font lacks. */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);
