import type { AdapterStatus, AdsPort, RequestConfiguration } from '../platform/ads/types';

/** An in-memory ad service whose answers a test sets. */
export const fakeAdsState = {
  adapters: [] as AdapterStatus[],
  initializeError: null as Error | null,
  requestConfigurations: [] as RequestConfiguration[],
  reset() {
    this.adapters = [];
    this.initializeError = null;
    this.requestConfigurations = [];
  },
};

export const ads: AdsPort = {
  async initialize() {
    if (fakeAdsState.initializeError) throw fakeAdsState.initializeError;
    return fakeAdsState.adapters;
  },
  async setRequestConfiguration(configuration) {
    fakeAdsState.requestConfigurations.push(configuration);
  },
};
