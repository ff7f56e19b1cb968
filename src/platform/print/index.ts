import * as Print from 'expo-print';
import { Platform } from 'react-native';

import * as FileSystem from './fileSystem';
import { isKeptPdfName, type Printer } from './types';

export type { Printer } from './types';

// expo-print writes each PDF under a random name into Print/ of the cache folder (both
// platforms); ours are then moved into bills/ under the name the user sees.
/** `directory` as a folder's address, ending in "/"; `what` names it when the app has none. */
const folder = (directory: string | null, what: string) => {
  if (!directory) throw new Error(`The app has no ${what} folder`);
  return directory.endsWith('/') ? directory : `${directory}/`;
};
const cacheFolder = () => folder(FileSystem.cacheDirectory, 'cache');
const billFolder = () => `${cacheFolder()}bills/`;
const printOutput = () => `${cacheFolder()}Print/`;
// Kept until replaced or removed, out of the cache that the system may clear.
const keptDirectory = () => `${folder(FileSystem.documentDirectory, 'documents')}lastBills/`;
const keptFile = (name: string) => {
  if (!isKeptPdfName(name)) throw new Error('Not a name a kept PDF may have');
  return `${keptDirectory()}${name}.pdf`;
};

// iOS rejects with this when the dialog is closed without printing; Android resolves as soon as
// its dialog shows.
const printNotCompleted = 'ERR_PRINT_INCOMPLETE';

const remove = (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true });

export const printer: Printer = {
  returnsOnShow: Platform.OS === 'android',
  async printHtml(html) {
    try {
      await Print.printAsync({ html });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === printNotCompleted) return;
      throw error;
    }
  },
  async printToPdf(html, fileName, folder) {
    const { uri } = await Print.printToFileAsync({ html });
    try {
      const into =
        folder === undefined ? billFolder() : `${billFolder()}${encodeURIComponent(folder)}/`;
      await FileSystem.makeDirectoryAsync(into, { intermediates: true });
      const named = into + encodeURIComponent(fileName);
      await remove(named);
      await FileSystem.moveAsync({ from: uri, to: named });
      return named;
    } finally {
      // A PDF that could not be named does not stay behind; after the move this is a no-op.
      await remove(uri).catch(() => {});
    }
  },
  removePdf: remove,
  async removeAllPdfs() {
    await remove(billFolder());
    await remove(printOutput());
  },
  async keepPdf(html, name) {
    const kept = keptFile(name);
    const { uri } = await Print.printToFileAsync({ html });
    try {
      await FileSystem.makeDirectoryAsync(keptDirectory(), { intermediates: true });
      await remove(kept);
      await FileSystem.moveAsync({ from: uri, to: kept });
      return kept;
    } finally {
      await remove(uri).catch(() => {});
    }
  },
  async keptPdf(name) {
    const kept = keptFile(name);
    const info = await FileSystem.getInfoAsync(kept);
    return info.exists && !info.isDirectory ? kept : null;
  },
  async keptPdfNames() {
    const info = await FileSystem.getInfoAsync(keptDirectory());
    if (!info.exists) return [];
    const files = await FileSystem.readDirectoryAsync(keptDirectory());
    return files.flatMap((file) => {
      const name = file.endsWith('.pdf') ? file.slice(0, -'.pdf'.length) : '';
      return isKeptPdfName(name) ? [name] : [];
    });
  },
  async removeKeptPdf(name) {
    await remove(keptFile(name));
  },
  freeBytes: () => FileSystem.getFreeDiskStorageAsync(),
};
