import type { AdsConsentPort, ConsentState } from './types';

export type { AdsConsentPort, ConsentState } from './types';

// The web build shows only the demo network's ads, which collect nothing: no consent to gather.
const notRequired: ConsentState = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

export const adsConsent: AdsConsentPort = {
  async gather() {
    return notRequired;
  },
  async lastKnown() {
    return notRequired;
  },
  async showPrivacyOptions() {
    return notRequired;
  },
};
