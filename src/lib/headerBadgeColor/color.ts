import { processColor } from 'react-native';

// Stands in for the `color` library in react-navigation's native stack (metro.config.js), which
// asks it one thing: whether a header item's badge has a light background, to give the badge black
// or white text. The app draws its own title bars and sets no header items, so it is never asked;
// the library and its colour tables were 40 KB of the Android bundle. Asked, it answers as the
// library does: light when the YIQ brightness is 128 or more, an error for what it cannot read.

type Channels = readonly [red: number, green: number, blue: number];

function channelsOf(value: unknown): Channels {
  // The library reads nothing as black and a number as 0xRRGGBB.
  if (value === null || value === undefined) return [0, 0, 0];
  if (typeof value === 'number') return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color: ${String(value)}`);
  return [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255];
}

export default function color(value: unknown): { isLight(): boolean } {
  const [red, green, blue] = channelsOf(value);
  const light = (red * 2126 + green * 7152 + blue * 722) / 10000 >= 128;
  return { isLight: () => light };
}
