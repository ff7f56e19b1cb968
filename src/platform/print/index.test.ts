/*
 * Exercises the printer adapter with expo-print and the file system library mocked, so no dialog
 * opens and no file is touched. A test queues a one-time answer where the default will not do,
 * calls the printer, then checks what it settles to or which file calls it made. The mocks are
 * shared by all tests, so their call records are cleared before each one.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { Printer } from './types';

jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  // Without the closing slash, as iOS has given it.
  documentDirectory: 'file:///documents',
  deleteAsync: jest.fn(async () => {}),
  makeDirectoryAsync: jest.fn(async () => {}),
  moveAsync: jest.fn(async () => {}),
  getInfoAsync: jest.fn(async () => ({ exists: false, isDirectory: false })),
  readDirectoryAsync: jest.fn(async () => []),
  getFreeDiskStorageAsync: jest.fn(async () => 1e9),
}));

// Clearing drops recorded calls but keeps the default implementations above; a queued one-time
// answer that a test never used would also stay.
beforeEach(() => jest.clearAllMocks());

// The app's tests draw with a fake printer; this is the adapter over expo-print itself.
const { printer } = jest.requireActual<{ printer: Printer }>('./index');

describe('the printer over expo-print', () => {
  it('takes a print dialog closed without printing (iOS rejects with its code) as no error', async () => {
    jest
      .mocked(Print.printAsync)
      .mockRejectedValueOnce(
        Object.assign(new Error('Printing did not complete'), { code: 'ERR_PRINT_INCOMPLETE' }),
      );
    await expect(printer.printHtml('<p>Bill</p>')).resolves.toBeUndefined();
  });

  it('passes on any other print failure', async () => {
    // This code only begins like ERR_PRINT_INCOMPLETE, so it also shows that the adapter compares
    // the whole code.
    const failure = Object.assign(new Error('No printer service'), { code: 'ERR_PRINT' });
    jest.mocked(Print.printAsync).mockRejectedValueOnce(failure);
    await expect(printer.printHtml('<p>Bill</p>')).rejects.toBe(failure);
  });

  it('removes every PDF it made: its own folder and expo-print’s', async () => {
    await printer.removeAllPdfs();
    // Comparing the full call list proves that lastBills/ is left alone.
    expect(jest.mocked(FileSystem.deleteAsync).mock.calls).toEqual([
      ['file:///cache/bills/', { idempotent: true }],
      ['file:///cache/Print/', { idempotent: true }],
    ]);
  });
});

describe('the last bills kept over expo-print and the documents folder', () => {
  it('moves the PDF expo-print wrote into its cache to documents/lastBills/, the old one replaced only then', async () => {
    // expo-print writes each PDF under a random name into Print/ of the cache folder.
    jest.mocked(Print.printToFileAsync).mockResolvedValueOnce({
      uri: 'file:///cache/Print/3f2a.pdf',
      numberOfPages: 1,
    });
    await expect(printer.keepPdf('<p>Bill</p>', 'mk2-1a')).resolves.toBe(
      'file:///documents/lastBills/mk2-1a.pdf',
    );
    const { deleteAsync, moveAsync } = jest.mocked(FileSystem);
    expect(moveAsync).toHaveBeenCalledWith({
      from: 'file:///cache/Print/3f2a.pdf',
      to: 'file:///documents/lastBills/mk2-1a.pdf',
    });
    // The call order counter is shared by all mocks, so calls of different mocks can be compared.
    // keepPdf deletes twice: first the old kept file, then in its finally block the expo-print
    // source; index 0 is the former. Deleting before rendering would lose the old bill whenever
    // rendering fails.
    const removedOld = deleteAsync.mock.invocationCallOrder[0]!;
    expect(removedOld).toBeGreaterThan(
      jest.mocked(Print.printToFileAsync).mock.invocationCallOrder[0]!,
    );
    expect(removedOld).toBeLessThan(moveAsync.mock.invocationCallOrder[0]!);
  });

  // The slash rules out the first two, the dot the third, and the minimum of one character the
  // empty name.
  it.each(['../mk2', 'a/b', 'mk2.pdf', ''])(
    'refuses the name %j before printing anything',
    async (name) => {
      await expect(printer.keepPdf('<p>Bill</p>', name)).rejects.toThrow('Not a name');
      await expect(printer.removeKeptPdf(name)).rejects.toThrow('Not a name');
      expect(Print.printToFileAsync).not.toHaveBeenCalled();
      expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
    },
  );

  it('lists the kept names, none before the folder exists, and nothing else in it', async () => {
    await expect(printer.keptPdfNames()).resolves.toEqual([]);
    expect(FileSystem.readDirectoryAsync).not.toHaveBeenCalled();
    jest.mocked(FileSystem.getInfoAsync).mockResolvedValueOnce({
      exists: true,
      isDirectory: true,
      uri: 'file:///documents/lastBills/',
      size: 0,
      modificationTime: 0,
    });
    // "notes.txt" lacks the ending and "a b" contains a space, so both drop out.
    jest
      .mocked(FileSystem.readDirectoryAsync)
      .mockResolvedValueOnce(['mk2-1a.pdf', 'notes.txt', 'a b.pdf', 'mk3-2b.pdf']);
    await expect(printer.keptPdfNames()).resolves.toEqual(['mk2-1a', 'mk3-2b']);
  });
});
