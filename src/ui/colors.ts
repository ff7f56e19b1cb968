// Every colour the app draws with. Where text or an icon sits on a colour, or is drawn in it, the
// pair reads at WCAG AA outdoors on a dim phone: 4.5:1 for text, 3:1 for large text and for an
// icon that is a control's only label. colors.test.ts computes each pair the app uses; a new pair
// gets a row there.
const palette = {
  // The brand's green-teal (hue 171°), darkened until white text on it reads at 6.3:1.
  teal: '#016D5D',
  // The lighter end of the title bars' gradient (hue 164°): white 5.6:1, light grey 4.8:1.
  tealLight: '#017757',
  white: '#FFFFFF',
  black: '#000000',
  clear: '#00000000',
  greyLight: '#EEEEEE',
  blueGrey: '#546E7A',
  red: '#D32F2F',
  adTint: '#E7F4FF',
  green: '#2E7D32',
  charcoal: '#323232',
  tealOnDark: '#80CBC4',
  amber: '#C77D00',
  lightBlue: '#0288D1',
  blue: '#1976D2',
  vividRed: '#D50000',
  slate: '#455A64',
  facebookBlue: '#4267B2',
  instagramPink: '#C13584',
  twitterBlue: '#1B94DF',
  linkedInBlue: '#0077B5',
};

/** The brand: title bars' darker end, primary buttons, the drawer's header; text and icons in the brand's colour. */
export const brandColor = palette.teal;
/** The title bars' lighter end, under white titles and light-grey tab labels. */
export const brandColorLight = palette.tealLight;
/** Screens, cards and dialogs; text on the brand and on the error colour. */
export const white = palette.white;
/** Body text; translucent, dialog texts and the dialogs' dimmed backdrop. */
export const black = palette.black;
/** The navigation theme's cards, borders and badges, which the app draws itself. */
export const transparent = palette.clear;
/** The dashboard's tab labels and icons not selected, on the title bar's gradient. */
export const inactiveTab = palette.greyLight;
/** Secondary text: numbers, schedules, hints and placeholders (also on the fields' brand tint). */
export const hintColor = palette.blueGrey;
/** The red message bar, and destructive actions such as a dialog's DELETE. */
export const errorColor = palette.red;
/** The ads' blue-white edges. */
export const adBackgroundEdge = palette.adTint;
/** Dialog buttons, checked boxes and selected radios. */
export const primarySwatch = palette.green;
/** The neutral bar that offers an undo, and its button. */
export const neutralBarColor = palette.charcoal;
export const neutralBarAction = palette.tealOnDark;

/** The side menu's icons, each beside its entry's text. */
export const menuIconColors = {
  about: palette.lightBlue,
  rate: palette.amber,
  moreApps: palette.blue,
  policy: palette.vividRed,
  language: palette.slate,
} as const;

/** The about screen's link cards, each a white glyph that is the card's only visible label. */
export const serviceColors = {
  Facebook: palette.facebookBlue,
  Instagram: palette.instagramPink,
  Twitter: palette.twitterBlue,
  LinkedIn: palette.linkedInBlue,
} as const;

/** `color` at `alpha` (0 to 255) as an #RRGGBBAA text. */
export function withAlpha(color: string, alpha: number): string {
  // Expects `color` as #RRGGBB, since the alpha is simply appended: black at 0x8a gives #0000008A.
  // The padding keeps two digits, so 8 becomes 08.
  return `${color}${Math.round(alpha).toString(16).padStart(2, '0').toUpperCase()}`;
}

/** A title bar's subtitle: white, a shade quieter than the title, still 4.9:1 on the gradient. */
export const titleBarSubtitle = withAlpha(white, 0xeb);
