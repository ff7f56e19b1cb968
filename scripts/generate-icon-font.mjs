// The "MyIcons" font: the four social-media glyphs of the about screen, from Font Awesome's brand icons.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Readable } from 'node:stream';

import {
  faFacebookF,
  faInstagram,
  faLinkedinIn,
  faTwitter,
} from '@fortawesome/free-brands-svg-icons';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { projectRoot } from './lib/drawing.mjs';

/**
 * Also names both output files, so changing it moves the `.ttf` and the `.json` together.
 */
const FAMILY = 'MyIcons';
/**
 * Serves as both the icons' own height and the font's height, so path coordinates carry over
 * without scaling.
 */
const EM = 512;
/**
 * The baseline sits 64 units above the bottom of the 512 box, which leaves 448 above it.
 */
const DESCENT = 64;
// Fixed so that regenerating gives byte-identical files (2024-01-01T00:00:00Z).
const CREATED = 1704067200;

/** Glyph name, code point (fixed by the about screen), Font Awesome icon. */
const glyphs = [
  ['facebook', 0xe803, faFacebookF],
  ['instagram', 0xe818, faInstagram],
  ['twitter', 0xe80d, faTwitter],
  ['linkedin', 0xe806, faLinkedinIn],
];

/** One icon as a square SVG, centred horizontally so every glyph has the same advance. */
function iconSvg(definition) {
  // Font Awesome orders this array width, height, ligatures, code point, path. Its own code point
  // is skipped, because `glyphs` sets the one used here.
  const [width, height, , , pathData] = definition.icon;
  // The path may also be an array (duotone icons), which would end up in `d` as comma-joined text.
  // Another height would not fit the fixed viewBox. Either one stops the run before any file is
  // written.
  if (height !== EM || typeof pathData !== 'string') {
    throw new Error(`Unexpected icon shape for ${definition.iconName}`);
  }
  // A 320-wide icon moves right by (512 - 320) / 2 = 96; one wider than 512 would get a negative
  // shift and overhang both sides equally.
  const dx = (EM - width) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}"><path transform="translate(${dx} 0)" d="${pathData}"/></svg>`;
}

/**
 * Wraps the stream in a promise: the SVG font arrives as text chunks, joined in `svg` and handed
 * over at `end`, while a stream error rejects and so ends the script at the top-level await.
 */
function buildSvgFont() {
  return new Promise((resolveFont, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    let svg = '';
    fontStream.on('data', (chunk) => (svg += chunk.toString()));
    fontStream.on('end', () => resolveFont(svg));
    fontStream.on('error', reject);
    for (const [name, codePoint, definition] of glyphs) {
      const glyph = Readable.from([iconSvg(definition)]);
      // The font stream takes a glyph's name and characters from this property, so it must be set
      // before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      fontStream.write(glyph);
    }
    // Tells the stream that no more glyphs follow; without it `end` would not fire and the promise
    // would stay pending.
    fontStream.end();
  });
}

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, {
  ts: CREATED,
  version: '1.0',
  description: 'Brand icons from Font Awesome Free (CC BY 4.0)',
  copyright: 'Icons: Font Awesome Free by Fonticons, Inc., CC BY 4.0',
  url: 'https://fontawesome.com/license/free',
});

const fontDir = resolve(projectRoot, 'assets/fonts');
mkdirSync(fontDir, { recursive: true });
writeFileSync(resolve(fontDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
/**
 * Built from the same list as the font, so names and code points agree. JSON holds them in
 * decimal: 0xe803 becomes 59395.
 */
const glyphMap = Object.fromEntries(glyphs.map(([name, codePoint]) => [name, codePoint]));
writeFileSync(resolve(fontDir, `${FAMILY}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`wrote assets/fonts/${FAMILY}.ttf and assets/fonts/${FAMILY}.json`);
