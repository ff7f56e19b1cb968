import {
  adBackgroundEdge,
  black,
  brandColor,
  brandColorLight,
  errorColor,
  hintColor,
  inactiveTab,
  menuIconColors,
  neutralBarAction,
  neutralBarColor,
  primarySwatch,
  serviceColors,
  titleBarSubtitle,
  white,
  withAlpha,
} from './colors';

type Rgb = [number, number, number];

/** An #RRGGBB or #RRGGBBAA colour laid over an opaque `under`. */
function over(color: string, under: Rgb): Rgb {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`not a colour: ${color}`);
  const hex = match[1]!;
  const alpha = match[2] === undefined ? 1 : parseInt(match[2], 16) / 255;
  return [0, 2, 4].map(
    (at, channel) => parseInt(hex.slice(at, at + 2), 16) * alpha + under[channel]! * (1 - alpha),
  ) as Rgb;
}

// WCAG 2.x relative luminance.
function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of `text` on `background`, each laid over the one below it; white at the bottom. */
function contrastRatio(text: string, background: string, page = white): number {
  const ground = over(background, over(page, [255, 255, 255]));
  const ink = over(text, ground);
  const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** What a pair is: body text (4.5:1), text of 24 px or 18.7 px bold and up (3:1), or an icon (3:1). */
type Kind = 'text' | 'large text' | 'icon';
type Pair = [where: string, kind: Kind, text: string, background: string];
const thresholds: Record<Kind, number> = { text: 4.5, 'large text': 3, icon: 3 };

// A field's tint and the pressed or selected tints, drawn on white.
const fieldTint = withAlpha(brandColor, 26);

// Every text or icon colour on every background it is drawn on. A gradient is listed at both ends
// (every colour between them lies between their luminances).
const pairs: Pair[] = [
  ['title bar titles, back and menu icons (light end)', 'text', white, brandColorLight],
  ['title bar titles, back and menu icons (dark end)', 'text', white, brandColor],
  ['title bar subtitles (light end)', 'text', titleBarSubtitle, brandColorLight],
  ['title bar subtitles (dark end)', 'text', titleBarSubtitle, brandColor],
  ['inactive tab labels and icons (light end)', 'text', inactiveTab, brandColorLight],
  ['inactive tab labels and icons (dark end)', 'text', inactiveTab, brandColor],
  [
    'primary buttons, the drawer header, the selected day, the ads’ badge and button',
    'text',
    white,
    brandColor,
  ],
  ['OPEN IN BROWSER, TURN OFF, brand icons in the menu and the bells', 'text', brandColor, white],
  ['the banner’s placeholder on the ads’ edge', 'text', brandColor, adBackgroundEdge],
  ['dialog buttons', 'text', primarySwatch, white],
  ['a dialog’s destructive button (DELETE)', 'text', errorColor, white],
  ['the red message bar', 'text', white, errorColor],
  ['numbers, schedules, hints, the ads’ advertiser', 'text', hintColor, white],
  ['the native ad’s advertiser on its edge', 'text', hintColor, adBackgroundEdge],
  ['placeholders on the field’s tint', 'text', hintColor, fieldTint],
  ['typed text on the field’s tint', 'text', black, fieldTint],
  ['body text', 'text', black, white],
  ['the reminders-off notice on its grey tint', 'text', black, withAlpha(hintColor, 0x1f)],
  ['TURN OFF on the pressed tint', 'text', brandColor, withAlpha(brandColor, 0x1f)],
  ['dialog texts and day numbers', 'text', withAlpha(black, 0xde), white],
  ['dialog bodies and the reminder dialog’s headings', 'text', withAlpha(black, 0x99), white],
  ['the undo bar’s message', 'text', white, neutralBarColor],
  ['the undo bar’s UNDO', 'text', neutralBarAction, neutralBarColor],
  ['an unchecked box or radio', 'icon', withAlpha(black, 138), white],
  ['a checked box or radio', 'icon', primarySwatch, white],
  ['a bell with no reminder, the rename and delete icons', 'icon', hintColor, white],
  ...Object.entries(menuIconColors).map(([entry, color]): Pair => [
    `the side menu’s ${entry} icon`,
    'icon',
    color,
    white,
  ]),
  ...Object.entries(serviceColors).map(([service, color]): Pair => [
    `the about screen’s ${service} glyph`,
    'icon',
    white,
    color,
  ]),
];

describe('colour contrast', () => {
  it.each(pairs)('%s (%s): %s on %s', (_where, kind, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(thresholds[kind]);
  });

  // The measure itself, against ratios the WCAG examples and the old colours give.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#01AD93', 2.84],
    ['#4CAF50', '#FFFFFF', 2.78],
    ['#FFFFFF', '#F44336', 3.68],
    ['#607D8B', '#FFFFFF', 4.37],
    ['#000000DE', '#FFFFFF', 16.1],
  ])('%s on %s is %s:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('rejects a colour it cannot read', () => {
    expect(() => contrastRatio('teal', white)).toThrow('not a colour: teal');
  });
});
