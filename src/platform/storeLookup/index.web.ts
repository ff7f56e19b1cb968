import type { StoreLookup } from './types';

export type { StoreInfo, StoreLookup } from './types';

// A web build is not installed from a store, so there is nothing to compare against.
export const storeLookup: StoreLookup = {
  async lookup() {
    return null;
  },
};
