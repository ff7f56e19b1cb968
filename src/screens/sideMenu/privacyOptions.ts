import { adsConsent } from '#/platform/adsConsent';
import { log } from '#/platform/log';
import { setAdsConsentState } from '#/state/adsConsent';

/** Opens the ad service's privacy options; what the user chose there counts from now on. */
export function openPrivacyOptions(): void {
  adsConsent.showPrivacyOptions().then(setAdsConsentState, log.error);
}
