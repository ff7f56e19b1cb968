/*
 * Checks how a Latin text style becomes a Nastaliq one: which face its weight selects, and how the
 * room from `urduTextBox` joins the style's own padding. The last test checks that room itself
 * against the ink extents in `urduInk`.
 */
import { font } from './fonts';
import { urduInk, urduTextBox } from './urduMetrics';
import { urduBold, urduRegular, urduTextStyle } from './urduType';

describe('Urdu text style', () => {
  it.each([
    ['a black title', font('Lato', 900, 18), urduBold],
    ['a bold label', font('Lato', 700, 15), urduBold],
    ['a semibold entry (drawn bold in Lato)', font('Lato', 600, 16), urduBold],
    ['a medium tab label', font('Lato', 500, 13), urduRegular],
    ['a light message', font('Lato', 300, 14), urduRegular],
    ['a text with a numeric weight', { fontSize: 14, fontWeight: '700' as const }, urduBold],
  ])('draws %s in the matching Nastaliq face', (_case, style, family) => {
    expect(urduTextStyle(style).fontFamily).toBe(family);
  });

  it('keeps the joined letters together and its own padding beside the extra room', () => {
    const style = urduTextStyle({
      ...font('Lato', 700, 14),
      letterSpacing: 1.25,
      paddingTop: 24,
      paddingBottom: 12,
    });
    // At 14 bold the box adds 7 above and 5 below, so the paddings come to 31 and 17.
    const box = urduTextBox(14, true);
    expect(style.letterSpacing).toBe(0);
    expect(style.paddingTop).toBe(24 + box.extraTop);
    expect(style.paddingBottom).toBe(12 + box.extraBottom);
  });

  it.each([11, 13, 14, 16, 18, 20, 24])(
    'gives %ipx text room for its tallest ink in both faces',
    (size) => {
      for (const [bold, ink] of [
        [false, urduInk.regular],
        [true, urduInk.bold],
      ] as const) {
        const { lineHeight, extraTop, extraBottom } = urduTextBox(size, bold);
        // Measured from the top of the padded box; 2.5 is the face's ascent plus descent. At 14
        // regular: 4 + (31 - 35) / 2 + 26.656 = 28.656, just clear of the 28.28 the ink climbs.
        const baseline = extraTop + (lineHeight - size * 2.5) / 2 + size * 1.904;
        expect(baseline - size * ink.ascent).toBeGreaterThanOrEqual(0);
        expect(baseline + size * ink.descent).toBeLessThanOrEqual(
          extraTop + lineHeight + extraBottom,
        );
      }
    },
  );
});
