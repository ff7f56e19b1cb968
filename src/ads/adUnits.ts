import { readExtra } from '#/lib/extra';
import type { AdRequest } from '#/platform/ads/types';

import { defaultAdUnits, defaultInterstitialMinGapS } from '../../config/ads';

type AdUnits = import('../../config/ads').AdUnits;

/** The ad-unit ids: the build's settings (app.config.ts) over the service's test units. */
export const adUnits: Readonly<AdUnits> = Object.freeze({
  ...defaultAdUnits,
  ...readExtra<AdUnits>('ads'),
});

/** Every ad request asks for non-personalised ads and sets nothing else. */
export const adRequest: AdRequest = Object.freeze({ nonPersonalizedAdsOnly: true });

/** Seconds after an interstitial closes during which `show` shows none (0: every call shows). */
export const interstitialMinGapS: number = gapOrDefault(
  readExtra<{ minGapS: unknown }>('interstitial')?.minGapS,
);

function gapOrDefault(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : defaultInterstitialMinGapS;
}
