// Placeholder monogram logos for the providers: the provider's code in white on a coloured disc.
// The real logos can later replace these files at the same paths.
import { relative } from 'node:path';

import { centredTextPath, loadLatoBlack, projectRoot, writeImage } from './lib/drawing.mjs';

/**
 * Both the drawing's coordinate box and the pixel width passed to `writeImage`, so one unit is one
 * pixel.
 */
const SIZE = 256;
const CENTRE = SIZE / 2;
/**
 * Leaves 8 units between the disc and each edge of the picture: 128 - 120.
 */
const DISC_RADIUS = 120;

/** [asset path, code, disc colour]; codes and paths as the catalogue lists them. */
export const logos = [
  ['assets/images/wapda/iesco.png', 'IESCO', '#01AD93'],
  ['assets/images/wapda/lesco.png', 'LESCO', '#2E7D32'],
  ['assets/images/wapda/gepco.png', 'GEPCO', '#1565C0'],
  ['assets/images/wapda/fesco.png', 'FESCO', '#EF6C00'],
  ['assets/images/wapda/mepco.png', 'MEPCO', '#6A1B9A'],
  ['assets/images/wapda/pesco.png', 'PESCO', '#C62828'],
  ['assets/images/wapda/hesco.png', 'HESCO', '#00838F'],
  ['assets/images/wapda/sepco.jpg', 'SEPCO', '#AD1457'],
  ['assets/images/wapda/qesco.png', 'QESCO', '#4527A0'],
  ['assets/images/wapda/tesco.png', 'TESCO', '#558B2F'],
  ['assets/images/wapda/hazeco.png', 'HAZECO', '#37474F'],
  ['assets/images/wapda/ke.png', 'KE', '#D84315'],
  ['assets/images/gas/sngpl.png', 'SNGPL', '#C98A00'],
  ['assets/images/gas/ssgc.png', 'SSGC', '#0277BD'],
  ['assets/images/phone/ptcl.jpeg', 'PTCL', '#00897B'],
  ['assets/images/phone/evo.jpg', 'EVO', '#5E35B1'],
  ['assets/images/phone/wateen.jpg', 'WATEEN', '#E53935'],
  ['assets/images/water/wasa_lahore.png', 'LAHORE', '#0288D1'],
  ['assets/images/water/wasa_faisalabad.png', 'FAISALABAD', '#3949AB'],
  ['assets/images/water/wasa_rawalpindi.jpg', 'RAWALPINDI', '#00796B'],
  ['assets/images/water/wasa_hyd.png', 'HYDERABAD', '#7B1FA2'],
  ['assets/images/water/wssp.png', 'PESHAWAR', '#0097A7'],
  ['assets/images/water/kwsb.png', 'KARACHI', '#1E88E5'],
];

/**
 * The code is drawn as an outline path rather than a text element, so the picture needs no
 * installed font when it is rendered.
 */
function logoSvg(font, code, colour) {
  // The limits are in the same 256-unit box. The radius of 96 stays inside the pale ring, whose
  // inner edge is at 109.5: a radius of 111 less half its stroke of 3.
  const text = centredTextPath(font, code, {
    cx: CENTRE,
    cy: CENTRE,
    maxWidth: 184,
    maxRadius: 96,
    maxSize: 92,
  });
  // Later shapes cover earlier ones: the flat colour, then the shading, the ring, and last the
  // letters, which therefore stay pure white. The fixed id `shade` can't clash, as each logo is
  // its own document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <radialGradient id="shade" cx="35%" cy="30%" r="80%">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.12"/>
    </radialGradient>
  </defs>
  <circle cx="${CENTRE}" cy="${CENTRE}" r="${DISC_RADIUS}" fill="${colour}"/>
  <circle cx="${CENTRE}" cy="${CENTRE}" r="${DISC_RADIUS}" fill="url(#shade)"/>
  <circle cx="${CENTRE}" cy="${CENTRE}" r="${DISC_RADIUS - 9}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>
  <path d="${text.d}" fill="#FFFFFF"/>
</svg>`;
}

/**
 * Loaded once and shared by all the logos. This runs at the top level, so importing `logos` from
 * another module writes the pictures as well.
 */
const font = loadLatoBlack();
for (const [path, code, colour] of logos) {
  const written = writeImage(path, logoSvg(font, code, colour), SIZE);
  console.log(`wrote ${relative(projectRoot, written)}`);
}
