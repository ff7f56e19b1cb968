import { Image } from 'react-native';

// The page may open on a copy of the dashboard's first paint (scripts/lib/firstPaint.mjs), drawn
// before this script ran. The page drops the copy as soon as the app draws; these are the app's
// side of the hand-over.
const hostId = 'first-paint';

interface KeptTap {
  x: number;
  y: number;
}

declare global {
  interface Window {
    __firstPaintTap?: KeptTap;
  }
}

/**
 * Starts decoding the copy's logos for the app's own images, so that they draw in the frame in
 * which the copy goes rather than a moment later.
 */
export function primeFirstPaintImages(): void {
  const images = document.getElementById(hostId)?.dataset.images;
  for (const uri of images?.split(' ') ?? []) {
    // Only the copy's own images, which are the page's own files.
    if (uri.startsWith('/')) Image.prefetch(uri).catch(() => {});
  }
}

/**
 * Once the dashboard is up: a tap made on the copy before the app could take it is given to what
 * is now at the same place, once, after the navigator has finished mounting.
 */
export function takeFirstPaintTap(): () => void {
  // The page drops the copy when the app first draws a text; should it not have, it goes now.
  document.getElementById(hostId)?.remove();
  document.getElementById(`${hostId}-style`)?.remove();
  const tap = window.__firstPaintTap;
  if (!tap) return () => {};
  delete window.__firstPaintTap;
  const timer = setTimeout(() => {
    const target = document.elementFromPoint(tap.x, tap.y);
    if (target instanceof HTMLElement && document.getElementById('root')?.contains(target)) target.click();
  }, 0);
  return () => clearTimeout(timer);
}
