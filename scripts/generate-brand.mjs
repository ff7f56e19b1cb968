// The app's own pictures: the about screen's header and emblem, the launcher icons, splash and favicon.
import { relative } from 'node:path';

import { brandColor, brandColorLight, projectRoot, writeImage } from './lib/drawing.mjs';

// A receipt with a torn lower edge and a lightning bolt: "bills, in one place". Drawn in a 512 box.
function zigzagReceiptPath() {
  const left = 132;
  const right = 380;
  const top = 72;
  const bottom = 440;
  const teeth = 6;
  const depth = 24;
  const corner = 26;
  const step = (right - left) / teeth;
  let d = `M${left + corner} ${top}H${right - corner}Q${right} ${top} ${right} ${top + corner}V${bottom}`;
  for (let i = 0; i < teeth; i += 1) {
    const x = right - i * step;
    d += `L${x - step / 2} ${bottom - depth}L${x - step} ${bottom}`;
  }
  d += `V${top + corner}Q${left} ${top} ${left + corner} ${top}Z`;
  return d;
}

function emblem(paper, ink) {
  return `<g>
    <path d="${zigzagReceiptPath()}" fill="${paper}"/>
    <path d="M282 112L192 252H246L224 348L322 196H266L292 112Z" fill="${ink}"/>
    <rect x="186" y="368" width="140" height="16" rx="8" fill="${ink}" fill-opacity="0.45"/>
  </g>`;
}

function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

const brandGradient = `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${brandColorLight}"/>
  <stop offset="1" stop-color="${brandColor}"/>
</linearGradient>`;

/** The emblem scaled so its 512 box spans `size` pixels, centred in a square of `canvas`. */
function placedEmblem(canvas, size, paper, ink) {
  const offset = (canvas - size) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${size / 512})">${emblem(paper, ink)}</g>`;
}

function headerPicture() {
  const w = 1080;
  const h = 640;
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3FD9AE"/>
      <stop offset="0.55" stop-color="${brandColorLight}"/>
      <stop offset="1" stop-color="${brandColor}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>`;
  const body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="150" cy="110" r="260" fill="url(#glow)"/>
    <circle cx="930" cy="170" r="210" fill="url(#glow)"/>
    <circle cx="860" cy="80" r="120" fill="#FFFFFF" fill-opacity="0.07"/>
    <circle cx="250" cy="420" r="170" fill="#FFFFFF" fill-opacity="0.05"/>
    <circle cx="1000" cy="480" r="90" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="10"/>
    <circle cx="90" cy="560" r="60" fill="none" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="8"/>
    <path d="M0 470C180 410 330 520 540 480S880 390 1080 450V640H0Z" fill="#FFFFFF" fill-opacity="0.08"/>
    <path d="M0 540C200 500 360 590 560 560S900 500 1080 540V640H0Z" fill="${brandColor}" fill-opacity="0.35"/>`;
  return svg(w, h, body, defs);
}

const pictures = [
  ['assets/images/gr.png', 1080, headerPicture()],
  // Shown inside a brand-coloured disc, so the bolt in brand green reads as a cut-out.
  ['assets/images/splash.png', 512, svg(512, 512, placedEmblem(512, 512, '#FFFFFF', brandColor))],
  [
    'assets/images/icon.png',
    1024,
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="url(#brand)"/>${placedEmblem(1024, 760, '#FFFFFF', brandColor)}`,
      brandGradient,
    ),
  ],
  // Android masks adaptive icons to the middle 66%, so the emblem stays well inside it.
  [
    'assets/images/adaptive-icon.png',
    1024,
    svg(1024, 1024, placedEmblem(1024, 560, '#FFFFFF', brandColor)),
  ],
  [
    'assets/images/splash-icon.png',
    512,
    svg(512, 512, placedEmblem(512, 512, '#FFFFFF', brandColor)),
  ],
  [
    'assets/images/favicon.png',
    48,
    svg(
      48,
      48,
      `<rect width="48" height="48" rx="10" fill="url(#brand)"/>${placedEmblem(48, 44, '#FFFFFF', brandColor)}`,
      brandGradient,
    ),
  ],
  // Android draws a notification's small icon from its alpha alone: a white emblem, the bolt cut out.
  [
    'assets/images/notification-icon.png',
    96,
    svg(
      96,
      96,
      '<rect width="96" height="96" fill="#FFFFFF" mask="url(#emblem)"/>',
      `<mask id="emblem" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96"><rect width="96" height="96" fill="#000000"/>${placedEmblem(96, 92, '#FFFFFF', '#000000')}</mask>`,
    ),
  ],
];

for (const [path, width, picture] of pictures) {
  const written = writeImage(path, picture, width);
  console.log(`wrote ${relative(projectRoot, written)}`);
}
