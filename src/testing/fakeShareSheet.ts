import type { ShareContent, SharedFile, ShareSheet } from '#/platform/share/types';

/** An in-memory share sheet that records what it was given. */
export const fakeShareSheetState = {
  shared: [] as ShareContent[],
  sharedFiles: [] as SharedFile[],
  shareError: null as Error | null,
  /** While set, a shared file's sheet stays open until the test calls it. */
  holdFileSheet: false,
  closeFileSheet: null as (() => void) | null,
  reset() {
    this.shared = [];
    this.sharedFiles = [];
    this.shareError = null;
    this.holdFileSheet = false;
    this.closeFileSheet = null;
  },
};

export const shareSheet: ShareSheet = {
  async share(content) {
    fakeShareSheetState.shared.push(content);
    if (fakeShareSheetState.shareError) throw fakeShareSheetState.shareError;
  },
  async shareFile(file) {
    fakeShareSheetState.sharedFiles.push(file);
    if (fakeShareSheetState.shareError) throw fakeShareSheetState.shareError;
    if (fakeShareSheetState.holdFileSheet)
      await new Promise<void>((resolve) => (fakeShareSheetState.closeFileSheet = resolve));
  },
};
