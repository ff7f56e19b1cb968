import { unicodePattern } from '#/lib/unicodePattern';

import type { Direction } from './language';

const letter = unicodePattern(String.raw`\p{L}`, 'u');

/**
 * `text` kept left to right inside a right-to-left line: a number printed in groups ("12 34567
 * 8901234") would otherwise have its groups laid out from the right, in reverse order.
 */
/**
 * The direction a text of unknown language reads in by its own script: that of its first letter
 * that has one (Arabic script right to left, every other left to right).
 */
export function scriptDirection(text: string): Direction {
  const first = letter().exec(text)?.[0];
  return first !== undefined && /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.test(first)
    ? 'rtl'
    : 'ltr';
}

export function leftToRight(text: string): string {
  // Embedding marks rather than isolates: older Android text layout knows only these.
  return `\u202A${text}\u202C`;
}
