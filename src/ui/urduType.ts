import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { urduLineBoxHeight, urduSideRoom, urduTextBox } from './urduMetrics';

/** Family names the Urdu faces are registered under (the keys of src/i18n/urduFontFiles.ts). */
export const urduRegular = 'NotoNastaliqUrdu_400Regular';
export const urduBold = 'NotoNastaliqUrdu_700Bold';

const defaultFontSize = 14;

export function isBold(style: TextStyle): boolean {
  if (style.fontWeight === 'bold') return true;
  if (style.fontWeight !== undefined && Number(style.fontWeight) >= 600) return true;
  // Our faces are named after their weight: Lato_900Black, Lora_700Bold.
  const weight = /_(\d{3})/.exec(style.fontFamily ?? '')?.[1];
  return weight !== undefined && Number(weight) >= 600;
}

function sidePadding(flat: TextStyle, side: 'Top' | 'Bottom'): number {
  const value = flat[`padding${side}`] ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

function inlinePadding(flat: TextStyle, side: 'Start' | 'End'): number {
  const value = flat[`padding${side}`] ?? flat.paddingHorizontal ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** What a clipped (one-line) Urdu text adds to its style: room on both sides for the strokes that leave the advance. */
function oneLineRoom(flat: TextStyle, bold: boolean, fontSize: number): TextStyle {
  const room = urduSideRoom(fontSize, bold);
  return {
    paddingStart: inlinePadding(flat, 'Start') + room.start,
    paddingEnd: inlinePadding(flat, 'End') + room.end,
  };
}

/**
 * `style` redrawn for Urdu: the Nastaliq face of the nearest weight, a line height and room above
 * and below that clip nothing, and no letter spacing, which would break the joined letters apart.
 * A text cut to its lines (`clipped`: it has `numberOfLines`) also gets room on its sides.
 */
export function urduTextStyle(style: StyleProp<TextStyle>, clipped = false): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? defaultFontSize;
  const bold = isBold(flat);
  const box = urduTextBox(fontSize, bold);
  return {
    fontFamily: bold ? urduBold : urduRegular,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
    lineHeight: Math.max(flat.lineHeight ?? 0, box.lineHeight),
    paddingTop: sidePadding(flat, 'Top') + box.extraTop,
    paddingBottom: sidePadding(flat, 'Bottom') + box.extraBottom,
    ...(clipped ? oneLineRoom(flat, bold, fontSize) : null),
  };
}

/**
 * `style` of a text field redrawn for Urdu. A field clips its text to one line box and centres the
 * text in it, so the line alone holds all the room, with a little more for the centring. A web
 * field clips at its text's own box, inside its padding, so there the first letter is set in by
 * the overhang of an opening kaf or gaf.
 */
export function urduFieldStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? defaultFontSize;
  const bold = isBold(flat);
  return {
    fontFamily: bold ? urduBold : urduRegular,
    fontWeight: 'normal',
    letterSpacing: 0,
    lineHeight: urduLineBoxHeight(fontSize, bold) + 2,
    // React Native has no text indent; React Native Web hands it to the browser.
    ...(Platform.OS === 'web'
      ? ({ textIndent: urduSideRoom(fontSize, bold).start } as TextStyle)
      : null),
  };
}

/**
 * The style of a Latin run inside an Urdu text: the Latin face the text would have in English (Lato
 * of its weight unless it names another of ours), at the same size and with its own spacing, in the
 * Urdu text's line.
 */
export function latinRunStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const ownFace = /^(Lato|Lora|Jost)_/.test(flat.fontFamily ?? '');
  return {
    fontFamily: ownFace ? flat.fontFamily : isBold(flat) ? 'Lato_700Bold' : 'Lato_400Regular',
    fontWeight: 'normal',
    fontSize: flat.fontSize ?? defaultFontSize,
    letterSpacing: flat.letterSpacing ?? 0,
  };
}
