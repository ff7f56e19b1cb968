import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import { Platform } from 'react-native';

import type { Printer } from './types';

export type { Printer } from './types';

// expo-print writes each PDF under a random name into Print/ of the cache folder (both
// platforms); ours are then moved into bills/ under the name the user sees.
const cacheFolder = () => {
  if (!FileSystem.cacheDirectory) throw new Error('The app has no cache folder');
  return FileSystem.cacheDirectory.endsWith('/')
    ? FileSystem.cacheDirectory
    : `${FileSystem.cacheDirectory}/`;
};
const billFolder = () => `${cacheFolder()}bills/`;
const printOutput = () => `${cacheFolder()}Print/`;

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
};
