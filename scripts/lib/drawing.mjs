// Small drawing kit shared by the asset scripts: text as outlines, SVG to PNG/JPEG files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);
const { parse: parseFont } = require('opentype.js');

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const brandColor = '#01AD93';
export const brandColorLight = '#01CB94';

/** Lato Black from the bundled Google Fonts package, parsed with opentype.js. */
export function loadLatoBlack() {
  const file = require.resolve('@expo-google-fonts/lato/900Black/Lato_900Black.ttf');
  const data = readFileSync(file);
  return parseFont(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

/**
 * `text` as one SVG path, centred on (cx, cy) by its ink box, at the largest size
 * up to `maxSize` that keeps the ink box within `maxWidth` and inside a circle of `maxRadius`.
 * Outlines instead of <text> make the result independent of the fonts a renderer finds.
 */
export function centredTextPath(font, text, { cx, cy, maxWidth, maxRadius, maxSize }) {
  const probe = font.getPath(text, 0, 0, 100).getBoundingBox();
  const probeWidth = probe.x2 - probe.x1;
  const probeHeight = probe.y2 - probe.y1;
  const byWidth = (maxWidth / probeWidth) * 100;
  const byRadius = ((2 * maxRadius) / Math.hypot(probeWidth, probeHeight)) * 100;
  const size = Math.min(maxSize, byWidth, byRadius);
  const scale = size / 100;
  const x = cx - (probe.x1 + probeWidth / 2) * scale;
  const y = cy - (probe.y1 + probeHeight / 2) * scale;
  return { d: pathData(font.getPath(text, x, y, size).commands), size };
}

// Our own serialiser: opentype.js's rounding turns tiny fractions such as 1e-7 into NaN.
function pathData(commands) {
  const n = (v) => String(Math.round(v * 100) / 100);
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n(c.x)} ${n(c.y)}`;
        case 'Q':
          return `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        case 'C':
          return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        case 'Z':
          return 'Z';
        default:
          throw new Error(`Unknown path command ${c.type}`);
      }
    })
    .join('');
}

/** Renders `svg` to RGBA pixels at `width` pixels wide. */
export function renderSvg(svg, width, background) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    ...(background ? { background } : {}),
  }).render();
}

/** Writes `svg` rendered at `width` as PNG, or as JPEG on white when the path says .jpg/.jpeg. */
export function writeImage(relativePath, svg, width) {
  const path = resolve(projectRoot, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  const ext = extname(path).toLowerCase();
  if (ext === '.png') {
    writeFileSync(path, renderSvg(svg, width).asPng());
  } else if (ext === '.jpg' || ext === '.jpeg') {
    // JPEG has no alpha: render over white so transparent corners do not turn black.
    const image = renderSvg(svg, width, '#FFFFFF');
    writeFileSync(
      path,
      jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 92).data,
    );
  } else {
    throw new Error(`No image format for ${relativePath}`);
  }
  return path;
}
