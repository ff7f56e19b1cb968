import type { ShareContent, ShareSheet } from '../platform/share/types';

/** An in-memory share sheet that records what it was given. */
export const fakeShareSheetState = {
  shared: [] as ShareContent[],
  shareError: null as Error | null,
  reset() {
    this.shared = [];
    this.shareError = null;
  },
};

export const shareSheet: ShareSheet = {
  async share(content) {
    fakeShareSheetState.shared.push(content);
    if (fakeShareSheetState.shareError) throw fakeShareSheetState.shareError;
  },
};
