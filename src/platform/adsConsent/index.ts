import { TurboModuleRegistry, type TurboModule } from 'react-native';
import {
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import type { AdsConsentPort, ConsentState } from './types';

export type { AdsConsentPort, ConsentState } from './types';

// The ads library's own native consent module. Its JS wrapper, `AdsConsent`, also brings the IAB
// consent-string decoder (some 73 KB of the Android bundle) for reading the choices, which the
// app never does; `gather` is that wrapper's `gatherConsent`: the update, then the form.
interface ConsentModule extends TurboModule {
  requestInfoUpdate(options: AdsConsentInfoOptions): Promise<AdsConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
  getConsentInfo(): Promise<AdsConsentInfo>;
}

function consentModule(): ConsentModule {
  return TurboModuleRegistry.getEnforcing<ConsentModule>('RNGoogleMobileAdsConsentModule');
}

function toState(info: AdsConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export const adsConsent: AdsConsentPort = {
  async gather() {
    await consentModule().requestInfoUpdate({});
    return toState(await consentModule().loadAndShowConsentFormIfRequired());
  },
  async lastKnown() {
    return toState(await consentModule().getConsentInfo());
  },
  async showPrivacyOptions() {
    return toState(await consentModule().showPrivacyOptionsForm());
  },
};
