import type { TextProps } from 'react-native';

import type { Direction } from '#/i18n/language';

/**
 * What makes a text read in `direction` whatever letter it starts with. react-native-web gives
 * each text `dir="auto"` (direction by its first letter) unless it is given its own `dir`.
 */
export function textDirection(direction: Direction): {
  props: Partial<TextProps>;
  leadingMark: string | null;
} {
  return { props: { dir: direction } as Partial<TextProps>, leadingMark: null };
}
