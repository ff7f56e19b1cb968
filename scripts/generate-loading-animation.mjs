// The bill viewer's loading animation: three brand-green dots pulsing in turn, as a Lottie file.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { brandColor, projectRoot } from './lib/drawing.mjs';

const FRAME_RATE = 30;
const FRAMES = 60;
const SIZE = 200;
const DOT = 34;
const GAP = 56;
const STAGGER = 10;
const PULSE = 30;

// Lottie colours are 0..1 fractions, rounded to keep the file small.
const colour = [1, 3, 5].map(
  (i) => Math.round((parseInt(brandColor.slice(i, i + 2), 16) / 255) * 1000) / 1000,
);

const easeOut = (n) => ({ x: Array(n).fill(0.42), y: Array(n).fill(0) });
const easeIn = (n) => ({ x: Array(n).fill(0.58), y: Array(n).fill(1) });

/**
 * A property that rests at `low`, swells to `high` and settles back within [start, start + PULSE],
 * and is back at `low` by the last frame, so the loop has no seam.
 */
function pulse(start, low, high) {
  const dims = low.length;
  const stops = [
    [0, low],
    [start, low],
    [start + PULSE / 2, high],
    [start + PULSE, low],
    [FRAMES, low],
  ].filter(([t], i, all) => i === 0 || t !== all[i - 1][0]);
  return {
    a: 1,
    k: stops.map(([t, s], i) =>
      i === stops.length - 1 ? { t, s } : { t, s, o: easeOut(dims), i: easeIn(dims) },
    ),
  };
}

const still = (k) => ({ a: 0, k });

function dotLayer(index) {
  const start = index * STAGGER;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: pulse(start, [35], [100]),
      r: still(0),
      p: still([SIZE / 2 + (index - 1) * GAP, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: pulse(start, [60, 60, 100], [100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([DOT, DOT]) },
          { ty: 'fl', nm: 'fill', c: still([...colour, 1]), o: still(100), r: 1 },
          {
            ty: 'tr',
            nm: 'transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  nm: 'loading',
  fr: FRAME_RATE,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dotLayer),
};

writeFileSync(resolve(projectRoot, 'assets/loading.json'), `${JSON.stringify(animation)}\n`);
console.log('wrote assets/loading.json');
