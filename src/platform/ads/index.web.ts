import type { AdsPort } from './types';

export type * from './types';

// The web build talks to no ad service.
export const ads: AdsPort = {
  async initialize() {
    return [];
  },
  async setRequestConfiguration() {},
};
