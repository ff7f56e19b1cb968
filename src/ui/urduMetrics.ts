// Vertical metrics of the Noto Nastaliq Urdu faces, in em. Nastaliq climbs and descends far beyond
// Latin type, and its tall stacks (گی) even rise above the face's own ascent.

/** The face's declared ascent and descent: a browser and Android centre these in each line. */
export const urduFaceAscent = 1.904;
export const urduFaceDescent = 0.596;

/**
 * How far the app's Urdu texts reach above and below the baseline, and past the start (right) and
 * end (left) of their advance, measured in a browser with a small margin. An opening kaf or gaf
 * (کوئٹہ, گھر) sweeps far past the start; a closing re (نمبر) past the end. The browser suite
 * measures every text again and fails when one reaches further.
 */
export const urduInk = {
  regular: { ascent: 2.02, descent: 0.7, start: 0.4, end: 0.23 },
  bold: { ascent: 2.22, descent: 0.78, start: 0.48, end: 0.24 },
} as const;

/** Lines of a paragraph stand this many times the size apart; the box adds room above and below. */
export const urduLineHeightRatio = 2.2;

export interface UrduTextBox {
  lineHeight: number;
  /** Room above the first line and below the last, for ink that leaves the line. */
  extraTop: number;
  extraBottom: number;
}

/** The line height and the room a text of `fontSize` in the given face needs so nothing is clipped. */
export function urduTextBox(fontSize: number, bold: boolean): UrduTextBox {
  const ink = bold ? urduInk.bold : urduInk.regular;
  const lineHeight = Math.ceil(fontSize * urduLineHeightRatio);
  // Half the leading goes above the face's ascent, half below its descent.
  const baseline =
    (lineHeight - fontSize * (urduFaceAscent + urduFaceDescent)) / 2 + fontSize * urduFaceAscent;
  return {
    lineHeight,
    extraTop: Math.max(0, Math.ceil(fontSize * ink.ascent - baseline)),
    extraBottom: Math.max(0, Math.ceil(fontSize * ink.descent - (lineHeight - baseline))),
  };
}

/** The height of one line of Urdu at `fontSize`, room included. */
export function urduLineBoxHeight(fontSize: number, bold: boolean): number {
  const box = urduTextBox(fontSize, bold);
  return box.lineHeight + box.extraTop + box.extraBottom;
}

/** The room a one-line text of `fontSize` needs beside its advance, so no stroke is cut off. */
export function urduSideRoom(fontSize: number, bold: boolean): { start: number; end: number } {
  const ink = bold ? urduInk.bold : urduInk.regular;
  return { start: Math.ceil(fontSize * ink.start), end: Math.ceil(fontSize * ink.end) };
}
