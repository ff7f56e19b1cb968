import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { Printer } from './types';

jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => {}),
  makeDirectoryAsync: jest.fn(async () => {}),
  moveAsync: jest.fn(async () => {}),
}));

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
    const failure = Object.assign(new Error('No printer service'), { code: 'ERR_PRINT' });
    jest.mocked(Print.printAsync).mockRejectedValueOnce(failure);
    await expect(printer.printHtml('<p>Bill</p>')).rejects.toBe(failure);
  });

  it('removes every PDF it made: its own folder and expo-print’s', async () => {
    await printer.removeAllPdfs();
    expect(jest.mocked(FileSystem.deleteAsync).mock.calls).toEqual([
      ['file:///cache/bills/', { idempotent: true }],
      ['file:///cache/Print/', { idempotent: true }],
    ]);
  });
});
