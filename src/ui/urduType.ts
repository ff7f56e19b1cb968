import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** Family names the Urdu faces are registered under (the keys of src/i18n/urduFontFiles.ts). */
export const urduRegular = 'NotoNastaliqUrdu_400Regular';
export const urduBold = 'NotoNastaliqUrdu_700Bold';

/**
 * Nastaliq climbs and descends far beyond Latin type: its face spans 2.5 em (1.904 above the
 * baseline, 0.596 below). A line this many times the size holds every glyph the app's Urdu texts
 * draw (measured in the browser suite), so a one-line text in a clipping box loses nothing.
 */
export const urduLineHeightRatio = 2.1;

const defaultFontSize = 14;

function isBold(style: TextStyle): boolean {
  if (style.fontWeight !== undefined && Number(style.fontWeight) >= 600) return true;
  if (style.fontWeight === 'bold') return true;
  // Our faces are named after their weight: Lato_900Black, Lora_700Bold.
  const weight = /_(\d{3})/.exec(style.fontFamily ?? '')?.[1];
  return weight !== undefined && Number(weight) >= 600;
}

/** The line height an Urdu text of `fontSize` needs. */
export function urduLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * urduLineHeightRatio);
}

/**
 * `style` redrawn for Urdu: the Nastaliq face of the nearest weight, a line height that clips
 * nothing, and no letter spacing, which would break the joined letters apart.
 */
export function urduTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? defaultFontSize;
  return {
    fontFamily: isBold(flat) ? urduBold : urduRegular,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
    lineHeight: Math.max(flat.lineHeight ?? 0, urduLineHeight(fontSize)),
  };
}
