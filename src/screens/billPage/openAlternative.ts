import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import type { AlternativeAddress } from '#/catalogue/BillProvider';
import { replaceTopScreen } from '#/navigation/navigation';

/**
 * Opens a provider's other address, from its bill page, as a bill page like any other: the
 * full-screen ad's turn, then the page, with the same failure view. It takes the place of the page
 * it was chosen from, so back leaves for where that one was opened from.
 */
export function openAlternative(code: string, alternative: AlternativeAddress): void {
  InterstitialAdManager.show();
  replaceTopScreen('BillPageScreen', { url: alternative.url, code });
}
