import { isKeptPdfName, type Printer } from '#/platform/print/types';

import { fakeForegroundState } from './fakeForeground';

/**
 * An in-memory printer: what it printed, and the PDFs in a pretend cache folder. Its dialog is
 * expo-print's on the platform a test picks: on iOS `printHtml` settles once the dialog closes;
 * on Android as soon as it shows, the dialog then covering the app (it leaves the foreground)
 * until it closes. Kept PDFs go into a pretend documents folder, which outlives the app (a test's
 * "restart" keeps `kept`); a name that is not a kept name is refused, as the adapter refuses it.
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
  /** Name to the HTML of the PDF kept under it in the documents folder. */
  kept: new Map<string, string>(),
  freeBytes: 8_000_000_000,
  keepError: null as Error | null,
  /** While set, making a kept PDF waits until the test calls `finishKeeping`. */
  holdKeeping: false,
  finishKeeping: null as (() => void) | null,
  reset() {
    this.kept = new Map();
    this.freeBytes = 8_000_000_000;
    this.keepError = null;
    this.holdKeeping = false;
    this.finishKeeping = null;
    this.platform = 'ios';
    this.printed = [];
    this.pdfs = new Map();
    this.printError = null;
    this.holdDialog = false;
    this.closeDialog = null;
  },
};

const cacheFolder = 'file:///cache/bills/';
const keptFolder = 'file:///documents/lastBills/';

const keptName = (name: string) => {
  if (!isKeptPdfName(name)) throw new Error('Not a name a kept PDF may have');
  return name;
};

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
  async keepPdf(html, name) {
    keptName(name);
    if (fakePrinterState.holdKeeping)
      await new Promise<void>((resolve) => (fakePrinterState.finishKeeping = resolve));
    if (fakePrinterState.keepError) throw fakePrinterState.keepError;
    fakePrinterState.kept.set(name, html);
    return `${keptFolder}${name}.pdf`;
  },
  async keptPdf(name) {
    return fakePrinterState.kept.has(keptName(name)) ? `${keptFolder}${name}.pdf` : null;
  },
  async keptPdfNames() {
    return [...fakePrinterState.kept.keys()];
  },
  async removeKeptPdf(name) {
    fakePrinterState.kept.delete(keptName(name));
  },
  async freeBytes() {
    return fakePrinterState.freeBytes;
  },
};
