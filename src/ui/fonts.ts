import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import type { TextStyle } from 'react-native';

/** The font files the app bundles, keyed by the family name each is registered under. */
export const fontFiles = {
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Lora_500Medium,
  Lora_700Bold,
  Jost_400Regular,
  Jost_700Bold,
};

type Family = 'Lato' | 'Lora' | 'Jost';
type FontName = keyof typeof fontFiles;

// The faces the dashboard draws with (title and card codes, tab labels and card names, the banner
// placeholder). Start-up waits for these only; the rest load behind the first screen.
const firstScreenFontNames: readonly FontName[] = [
  'Lato_900Black',
  'Lato_400Regular',
  'Lora_700Bold',
];

function pickFonts(keep: (name: FontName) => boolean): Partial<typeof fontFiles> {
  return Object.fromEntries(
    Object.entries(fontFiles).filter(([name]) => keep(name as FontName)),
  ) as Partial<typeof fontFiles>;
}

export const firstScreenFontFiles = pickFonts((name) => firstScreenFontNames.includes(name));
export const laterFontFiles = pickFonts((name) => !firstScreenFontNames.includes(name));

const available: Record<Family, [number, FontName][]> = {
  Lato: [
    [300, 'Lato_300Light'],
    [400, 'Lato_400Regular'],
    [700, 'Lato_700Bold'],
    [900, 'Lato_900Black'],
  ],
  Lora: [
    [500, 'Lora_500Medium'],
    [700, 'Lora_700Bold'],
  ],
  Jost: [
    [400, 'Jost_400Regular'],
    [700, 'Jost_700Bold'],
  ],
};

/**
 * The bundled face closest to `weight`, matched as CSS does: a light weight falls back to lighter
 * faces first, a bold one to bolder faces first (Lato has no 500 or 600; Lora has no 800).
 */
export function fontName(family: Family, weight: number): FontName {
  const faces = available[family];
  const exact = faces.find(([w]) => w === weight);
  if (exact) return exact[1];
  const lighter = faces.filter(([w]) => w < weight).reverse();
  const heavier = faces.filter(([w]) => w > weight);
  const order = weight > 500 ? [...heavier, ...lighter] : [...lighter, ...heavier];
  return order[0]![1];
}

/** Text style for `family` at `weight` and `size`. */
export function font(family: Family, weight: number, size: number): TextStyle {
  return { fontFamily: fontName(family, weight), fontSize: size };
}
