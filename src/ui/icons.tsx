
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the sets' full glyph maps weigh more than the app's own code.
const materialGlyphs = {
  bolt: 59915,
  whatshot: 59406,
  phone: 57549,
  'water-drop': 59288,
  menu: 58834,
  'arrow-left': 58846,
  info: 59534,
  share: 59405,
  'star-rate': 61676,
  apps: 58819,
  translate: 59618,
  notifications: 59380,
  'notifications-none': 59381,
  add: 57669,
  remove: 57691,
  receipt: 59568,
  delete: 59506,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
};

const materialCommunityGlyphs = {
  'shield-half-full': 984960,
};

export type MaterialIconName = keyof typeof materialGlyphs;

/** The Material icon font, under the family name the full set registers, so it loads once. */
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);

/** The community icon font, for the icons the Material font lacks. */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);
