import type { Printer } from '../platform/print/types';

/** An in-memory printer: what it printed, and the PDFs in a pretend cache folder. */
export const fakePrinterState = {
  printed: [] as string[],
  /** File name to the HTML it was made of. */
  pdfs: new Map<string, string>(),
  printError: null as Error | null,
  /** While set, the print dialog stays open until the test calls it. */
  holdDialog: false,
  closeDialog: null as (() => void) | null,
  reset() {
    this.printed = [];
    this.pdfs = new Map();
    this.printError = null;
    this.holdDialog = false;
    this.closeDialog = null;
  },
};

const cacheFolder = 'file:///cache/bills/';

export const printer: Printer = {
  async printHtml(html) {
    fakePrinterState.printed.push(html);
    if (fakePrinterState.printError) throw fakePrinterState.printError;
    if (fakePrinterState.holdDialog)
      await new Promise<void>((resolve) => (fakePrinterState.closeDialog = resolve));
  },
  async printToPdf(html, fileName) {
    if (fakePrinterState.printError) throw fakePrinterState.printError;
    fakePrinterState.pdfs.set(fileName, html);
    return cacheFolder + encodeURIComponent(fileName);
  },
  async removePdf(uri) {
    fakePrinterState.pdfs.delete(decodeURIComponent(uri.slice(cacheFolder.length)));
  },
  async removeAllPdfs() {
    fakePrinterState.pdfs.clear();
  },
};
