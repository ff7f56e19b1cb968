import type { StoreInfo, StoreLookup } from '#/platform/storeLookup/types';

/** Stands in for the device's store in tests: no store unless a test sets an answer. */
export const fakeStoreLookupState = {
  answer: null as StoreInfo | null,
  requests: [] as string[],
  reset() {
    this.answer = null;
    this.requests = [];
  },
};

export const storeLookup: StoreLookup = {
  async lookup(packageId) {
    fakeStoreLookupState.requests.push(packageId);
    return fakeStoreLookupState.answer;
  },
};
