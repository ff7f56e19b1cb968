/*
 * Each consent call of the web adapter must resolve to the same answer: ads allowed, no privacy
 * options.
 */
import { adsConsent } from './index.web';

it.each([
  ['gather', () => adsConsent.gather()],
  ['lastKnown', () => adsConsent.lastKnown()],
  ['showPrivacyOptions', () => adsConsent.showPrivacyOptions()],
])('%s answers that the demo ads need no consent', async (_name, call) => {
  await expect(call()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: false });
});
