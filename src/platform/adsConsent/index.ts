import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsentPort, ConsentState } from './types';

export type { AdsConsentPort, ConsentState } from './types';

function toState(info: AdsConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export const adsConsent: AdsConsentPort = {
  async gather() {
    return toState(await AdsConsent.gatherConsent());
  },
  async lastKnown() {
    return toState(await AdsConsent.getConsentInfo());
  },
  async showPrivacyOptions() {
    return toState(await AdsConsent.showPrivacyOptionsForm());
  },
};
