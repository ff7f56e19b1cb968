import { Platform, type TextProps } from 'react-native';

import type { Direction } from '#/i18n/language';

/**
 * What makes a text read in `direction` whatever letter it starts with. iOS takes the writing
 * direction of the style. Android lays out each paragraph by its first strong letter
 * (`TextDirectionHeuristics.FIRSTSTRONG_LTR` in React Native's text layout) and has no such style,
 * so a right-to-left text starts with the right-to-left mark instead.
 */
export function textDirection(direction: Direction): {
  props: Partial<TextProps>;
  leadingMark: string | null;
} {
  return {
    props: { style: { writingDirection: direction } },
    leadingMark: Platform.OS === 'android' && direction === 'rtl' ? '\u200F' : null,
  };
}
