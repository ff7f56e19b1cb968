import type { Printer } from '#/platform/print/types';

import { fakeForegroundState } from './fakeForeground';

/**
 * An in-memory printer: what it printed, and the PDFs in a pretend cache folder. Its dialog is
 * expo-print's on the platform a test picks: on iOS `printHtml` settles once the dialog closes;
 * on Android as soon as it shows, the dialog then covering the app (it leaves the foreground)
 * until it closes.
 */
export const fakePrinterState = {
  platform: 'ios' as 'ios' | 'android',
  printed: [] as string[],
  /** File name (after its folder, if any) to the HTML it was made of. */
  pdfs: new Map<string, string>(),
  printError: null as Error | null,
  /** While set, the print dialog stays open until the test calls `closeDialog`. */
  holdDialog: false,
  closeDialog: null as (() => void) | null,
  reset() {
    this.platform = 'ios';
    this.printed = [];
    this.pdfs = new Map();
    this.printError = null;
    this.holdDialog = false;
    this.closeDialog = null;
  },
};

const cacheFolder = 'file:///cache/bills/';

export const printer: Printer = {
  get returnsOnShow() {
    return fakePrinterState.platform === 'android';
  },
  async printHtml(html) {
    fakePrinterState.printed.push(html);
    if (fakePrinterState.printError) throw fakePrinterState.printError;
    if (fakePrinterState.platform === 'android') {
      // The dialog is an activity of its own: the app is paused under it, and resumed after.
      const closed = () => {
        fakePrinterState.closeDialog = null;
        fakeForegroundState.comeBack();
      };
      if (fakePrinterState.holdDialog) fakePrinterState.closeDialog = closed;
      // Just after the call returns (a promise job: fake timers leave those alone).
      void Promise.resolve().then(() => {
        fakeForegroundState.leave();
        if (!fakePrinterState.holdDialog) closed();
      });
      return;
    }
    if (fakePrinterState.holdDialog)
      await new Promise<void>((resolve) => (fakePrinterState.closeDialog = resolve));
  },
  async printToPdf(html, fileName, folder) {
    if (fakePrinterState.printError) throw fakePrinterState.printError;
    const path = folder === undefined ? fileName : `${folder}/${fileName}`;
    fakePrinterState.pdfs.set(path, html);
    return cacheFolder + path.split('/').map(encodeURIComponent).join('/');
  },
  async removePdf(uri) {
    const path = uri.slice(cacheFolder.length).split('/').map(decodeURIComponent).join('/');
    fakePrinterState.pdfs.delete(path);
  },
  async removeAllPdfs() {
    fakePrinterState.pdfs.clear();
  },
};
