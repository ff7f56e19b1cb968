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
    /** A tap on the copy that came before the app could take it. */
    __firstPaintTap?: KeptTap;
    /** Set once the app takes taps: the page hands it those that still land on the copy. */
    __firstPaintTake?: (tap: KeptTap) => void;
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
 * Once the dashboard is up: the first tap made on the copy, before or after this moment, is given
 * to what is now at the same place, once, after the navigator has finished mounting.
 */
export function takeFirstPaintTap(): () => void {
  // The page drops the copy when the app first draws a text; should it not have, it goes now.
  document.getElementById(hostId)?.remove();
  document.getElementById(`${hostId}-style`)?.remove();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const take = (tap: KeptTap) => {
    delete window.__firstPaintTap;
    window.__firstPaintTake = () => {};
    timer = setTimeout(() => {
      const target = document.elementFromPoint(tap.x, tap.y);
      if (target instanceof HTMLElement && document.getElementById('root')?.contains(target))
        target.click();
    }, 0);
  };
  window.__firstPaintTake = take;
  if (window.__firstPaintTap) take(window.__firstPaintTap);
  return () => {
    clearTimeout(timer);
    if (window.__firstPaintTake === take) delete window.__firstPaintTake;
  };
}
