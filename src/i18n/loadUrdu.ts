import type { Texts } from './en';

// Native: an inline require, so the table and the faces' assets are only evaluated once Urdu is
// chosen (Metro evaluates a module on its first require).

export function loadUrduTexts(): Promise<Texts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => (require('./ur') as typeof import('./ur')).ur);
}

export function loadUrduFontFiles(): Promise<Record<string, number>> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./urduFontFiles') as typeof import('./urduFontFiles')).urduFontFiles,
  );
}
