import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/MyIcons.json';

const fontFile: number = require('../../assets/fonts/MyIcons.ttf');

/** The app's own icon font: the social-media glyphs of the about screen. */
export const MyIcons = createIconSet(glyphMap, 'MyIcons', fontFile);

export type MyIconName = keyof typeof glyphMap;
