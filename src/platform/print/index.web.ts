import type { Printer } from './types';

export type { Printer } from './types';

// A framed page cannot be printed from the app in a browser; the bill opens in a tab instead.
const unsupported = () => Promise.reject(new Error('Printing is not available on the web'));

export const printer: Printer = {
  returnsOnShow: false,
  printHtml: unsupported,
  printToPdf: unsupported,
  removePdf: async () => {},
  removeAllPdfs: async () => {},
  // The web has no documents folder: nothing is ever kept.
  keepPdf: unsupported,
  keptPdf: async () => null,
  keptPdfNames: async () => [],
  removeKeptPdf: async () => {},
  freeBytes: unsupported,
};
