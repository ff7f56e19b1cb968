import { ads, type AdError, type InterstitialAd } from '#/platform/ads';
import { log } from '#/platform/log';

import { adErrorText } from './adErrorText';
import { adsHeldBack } from './adsAllowed';
import { adRequest, adUnits, interstitialMinGapS } from './adUnits';

// Process-wide: at most one full-screen ad is kept ready for the life of the process.
let loadedAd: InterstitialAd | null = null;
let failedLoadCount = 0;
// The ad the user is looking at, between `show` and its dismissed or failed-to-show callback.
let adOnScreen: InterstitialAd | null = null;
// The one pending retry: failures of overlapping requests (taps during an outage) replace it
// instead of each starting a retry chain of its own.
let retryTimer: ReturnType<typeof setTimeout> | null = null;
// When the last ad the user saw was closed, for the gap before the next one.
let lastClosedAt: number | null = null;

const shortRetryAfterFailures = 5;
export const retryDelayMs = 300_000;
export const shortRetryDelayMs = 60_000;

function onLoaded(ad: InterstitialAd): void {
  log.debug(`${ad} loaded`);
  // Two overlapping requests can both land; the later ad replaces the earlier, unshown one.
  if (loadedAd && loadedAd !== adOnScreen) loadedAd.release();
  loadedAd = ad;
  failedLoadCount = 0;
  ad.setImmersiveMode(true);
}

function onFailedToLoad(): void {
  failedLoadCount += 1;
  loadedAd = null;
  const delay = failedLoadCount > shortRetryAfterFailures ? shortRetryDelayMs : retryDelayMs;
  // Retries never stop; the wait runs from the latest failure. A success leaves the timer, which
  // then finds the ad and says so.
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    load();
  }, delay);
}

function onDismissed(ad: InterstitialAd): void {
  lastClosedAt = Date.now();
  forgetShown(ad);
}

function withinGap(): boolean {
  return lastClosedAt !== null && Date.now() - lastClosedAt < interstitialMinGapS * 1000;
}

/** Forgets a shown ad once it has left the screen, and starts loading the next. */
function forgetShown(ad: InterstitialAd): void {
  ad.release();
  if (adOnScreen === ad) adOnScreen = null;
  // A newer ad that landed while this one was on screen is kept for the next `show`.
  if (loadedAd === ad) loadedAd = null;
  load();
}

function load(): void {
  const heldBack = adsHeldBack();
  if (heldBack !== null) {
    log.debug(heldBack);
    return;
  }
  if (loadedAd) {
    log.debug('Ad is already loaded');
    return;
  }
  ads.loadInterstitial(adUnits.interstitialAdUnitId, adRequest, { onLoaded, onFailedToLoad });
}

/** Shows the loaded ad, or starts a load; returns at once, so the caller's push is never held up. */
function show(): void {
  const heldBack = adsHeldBack();
  if (heldBack !== null) {
    log.debug(heldBack);
    return;
  }
  if (withinGap()) {
    log.debug('Interstitial held back');
    return;
  }
  const ad = loadedAd;
  if (!ad) {
    load();
    log.debug('Warning: attempt to show interstitial before loaded.');
    return;
  }
  if (ad === adOnScreen) return;
  adOnScreen = ad;
  const onFailedToShow = (error: AdError) => {
    log.debug(`${ad} onAdFailedToShowFullScreenContent: ${adErrorText(error)}`);
    forgetShown(ad);
  };
  try {
    ad.show({ onDismissed: () => onDismissed(ad), onFailedToShow });
  } catch (error) {
    // Whatever the service does, the caller's push must still happen.
    onFailedToShow(thrownAdError(error));
  }
}

function thrownAdError(error: unknown): AdError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: 'show-threw', domain: 'app', message };
}

export const InterstitialAdManager = { load, show };
