import { log } from '../log';

import type { ShareSheet } from './types';

export type { ShareContent, SharedFile, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export const shareSheet: ShareSheet = {
  async share({ message, subject }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      log.debug('Sharing is not available in this browser');
      return;
    }
    try {
      await navigator.share({ title: subject, text: message });
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (isAbort(error)) return;
      throw error;
    }
  },
  async shareFile() {
    // The web shares no files of ours: its bill page opens in a tab of its own instead.
    throw new Error('Sharing files is not available on the web');
  },
};
