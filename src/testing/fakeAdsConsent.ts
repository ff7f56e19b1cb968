import type { AdsConsentPort, ConsentState } from '#/platform/adsConsent/types';

export type { AdsConsentPort, ConsentState } from '#/platform/adsConsent/types';

/** With no message set up in the ad account, the gatherer's answer. */
export const consentNotRequired: ConsentState = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

/** What the fake gatherer answers; a test sets it, or a failure, before start-up runs. */
export const fakeAdsConsentState = {
  answer: consentNotRequired as ConsentState,
  /** The answer after the privacy options form closes. */
  afterPrivacyOptions: consentNotRequired as ConsentState,
  failure: null as Error | null,
  calls: [] as string[],
  reset() {
    this.answer = consentNotRequired;
    this.afterPrivacyOptions = consentNotRequired;
    this.failure = null;
    this.calls = [];
  },
};

export const adsConsent: AdsConsentPort = {
  async gather() {
    fakeAdsConsentState.calls.push('gather');
    if (fakeAdsConsentState.failure) throw fakeAdsConsentState.failure;
    return fakeAdsConsentState.answer;
  },
  async lastKnown() {
    fakeAdsConsentState.calls.push('lastKnown');
    return fakeAdsConsentState.answer;
  },
  async showPrivacyOptions() {
    fakeAdsConsentState.calls.push('showPrivacyOptions');
    fakeAdsConsentState.answer = fakeAdsConsentState.afterPrivacyOptions;
    return fakeAdsConsentState.answer;
  },
};
