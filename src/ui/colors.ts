/**
 * Keeps the raw colour values in one private table and exports them under the roles they play, so
 * a role can change its shade without touching its users.
 */
const palette = {
  green: '#01AD93',
  greenLight: '#01CB94',
  white: '#FFFFFF',
  black: '#000000',
  greyLight: '#EEEEEE',
  blueGrey: '#607D8B',
  red: '#F44336',
  adTint: '#E7F4FF',
  materialGreen500: '#4CAF50',
  charcoal: '#323232',
  greenOnDark: '#80CBC4',
};

export const brandColor = palette.green;
export const brandColorLight = palette.greenLight;
export const white = palette.white;
export const black = palette.black;
export const inactiveTab = palette.greyLight;
export const hintColor = palette.blueGrey;
export const errorColor = palette.red;
export const adBackgroundEdge = palette.adTint;
export const primarySwatch = palette.materialGreen500;
/** The neutral bar that offers an undo, and its button. */
export const neutralBarColor = palette.charcoal;
export const neutralBarAction = palette.greenOnDark;

/** `color` at `alpha` (0 to 255) as an #RRGGBBAA text. */
export function withAlpha(color: string, alpha: number): string {
  // Expects `color` as #RRGGBB, since the alpha is simply appended: black at 0x8a gives #0000008A.
  // The padding keeps two digits, so 8 becomes 08.
  return `${color}${Math.round(alpha).toString(16).padStart(2, '0').toUpperCase()}`;
}
