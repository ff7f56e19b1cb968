// The little of opentype.js the font checks read.
declare module 'opentype.js' {
  interface Glyph {
    index: number;
    path: { commands: unknown[] };
  }
  interface Font {
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBufferLike): Font;
}
