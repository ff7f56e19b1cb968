import { useSyncExternalStore } from 'react';

import type { ConsentState } from '#/platform/adsConsent/types';

export type { ConsentState } from '#/platform/adsConsent/types';

/** Until start-up has heard from the consent gatherer, no ad may be requested. */
export const noConsent: ConsentState = Object.freeze({
  canRequestAds: false,
  privacyOptionsRequired: false,
});

let state: ConsentState = noConsent;
const listeners = new Set<() => void>();

export function adsConsentState(): ConsentState {
  return state;
}

export function setAdsConsentState(next: ConsentState): void {
  state = Object.freeze({ ...next });
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the side menu offers "Privacy options"; follows the state as it changes. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(subscribe, () => state.privacyOptionsRequired);
}
