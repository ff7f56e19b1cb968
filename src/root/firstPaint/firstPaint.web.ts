import { Image } from 'react-native';

// The page may open on a copy of the dashboard's first paint (scripts/lib/firstPaint.mjs), drawn
// before this script ran. The page drops the copy as soon as the app draws; these are the app's
// side of the hand-over.
const hostId = 'first-paint';

interface KeptTap {
  x: number;
  y: number;
  /** The accessible name of what the tap landed on in the copy, if it had one. */
  label?: string | null;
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

/** The label of what a tap kept from the copy landed on, when one came before the app started. */
export function keptFirstPaintLabel(): string | undefined {
  return window.__firstPaintTap?.label ?? undefined;
}

/**
 * Once the navigator is mounting: the first tap made on the copy, before or after this moment, is
 * given once. A tap on something `openLabel` opens by its label (a provider card) is given as that
 * tap in a microtask, after the rest of the mount's effects; any other is given to what is now at
 * the same place, once the dashboard has finished mounting.
 */
export function takeFirstPaintTap(openLabel: (label: string) => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const replay = (tap: KeptTap) => {
    dropCopy();
    timer = setTimeout(() => {
      const target = document.elementFromPoint(tap.x, tap.y);
      if (target instanceof HTMLElement && document.getElementById('root')?.contains(target))
        target.click();
    }, 0);
  };
  const take = (tap: KeptTap) => {
    delete window.__firstPaintTap;
    window.__firstPaintTake = () => {};
    const { label } = tap;
    if (!label) return replay(tap);
    queueMicrotask(() => {
      if (cancelled) return;
      if (!openLabel(label)) return replay(tap);
      // The copy stays until the opened screen draws its first text (the page drops it then), so
      // nothing blank shows in between; should that not come, it goes anyway.
      timer = setTimeout(dropCopy, copyKeptAtMostMs);
    });
  };
  window.__firstPaintTake = take;
  if (window.__firstPaintTap) take(window.__firstPaintTap);
  // The page drops the copy when the app first draws a text; should it not have, it goes now.
  else dropCopy();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (window.__firstPaintTake === take) delete window.__firstPaintTake;
  };
}

/** How long the copy stays at most over a screen opened by a tap kept from it. */
export const copyKeptAtMostMs = 1000;

function dropCopy(): void {
  document.getElementById(hostId)?.remove();
  document.getElementById(`${hostId}-style`)?.remove();
}
