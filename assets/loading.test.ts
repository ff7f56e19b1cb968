/*
 * Checks that the loading animation's JSON describes a seamless loop. The file is parsed once at
 * load, its animated properties are gathered into a table, and each row of that table becomes its
 * own test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

interface Keyframe {
  t: number;
  s: number[];
}
interface Property {
  /**
   * With 1, `k` holds a list of keyframes; with 0, it holds one fixed value.
   */
  a: 0 | 1;
  k: unknown;
}
interface Layer {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, Property>;
  shapes?: { ty: string; it?: { ty: string }[] }[];
}
interface Animation {
  /**
   * Frames per second; `ip` and `op` are frame numbers, so 0 to 60 at 30 lasts two seconds.
   */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

// Read as the player gets it: plain JSON text, not through the bundler.
const animation = JSON.parse(readFileSync(join(__dirname, 'loading.json'), 'utf8')) as Animation;

/**
 * One row per animated property: an animated `s` on the second layer is named `layer 2 s`.
 */
const animatedProperties = animation.layers.flatMap((layer, index) =>
  Object.entries(layer.ks)
    .filter(([, property]) => property.a === 1)
    .map(([key, property]) => [`layer ${index + 1} ${key}`, property.k as Keyframe[]] as const),
);

describe('loading animation', () => {
  it('is a looping composition with a frame rate, frame range and size', () => {
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it('draws filled ellipses on shape layers that cover the whole loop', () => {
    for (const layer of animation.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
      const items = layer.shapes?.flatMap((shape) => shape.it ?? []).map((item) => item.ty);
      expect(items).toEqual(expect.arrayContaining(['el', 'fl', 'tr']));
    }
  });

  it('animates something', () => {
    expect(animatedProperties.length).toBeGreaterThan(0);
  });

  it.each(animatedProperties)('%s ends where it starts, within the loop', (_name, keyframes) => {
    const times = keyframes.map((frame) => frame.t);
    // `sort` works in place, so without the copy the list would be compared with itself and pass
    // in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBe(animation.ip);
    expect(times[times.length - 1]).toBe(animation.op);
    // Equal first and last values keep the loop from jumping when it restarts.
    expect(keyframes[keyframes.length - 1]?.s).toEqual(keyframes[0]?.s);
  });
});
