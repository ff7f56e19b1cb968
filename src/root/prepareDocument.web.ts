import { primeFirstPaintImages } from './firstPaint/firstPaint';

/**
 * A sideways swipe between tabs must not turn into the browser's swipe-to-go-back, which would
 * leave the app. The first paint's logos start decoding for the app's own images.
 */
export function prepareDocument(): void {
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  primeFirstPaintImages();
}
