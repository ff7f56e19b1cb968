import type { Texts } from './en';

// A browser fetches the table and the faces as chunks of their own, only once Urdu is chosen, so
// English users never download them.

export function loadUrduTexts(): Promise<Texts> {
  return import('./ur').then((module) => module.ur);
}

export function loadUrduFontFiles(): Promise<Record<string, number>> {
  return import('./urduFontFiles').then((module) => module.urduFontFiles);
}
