/*
 * Checks sharing in the browser through a fake navigator whose share function, or lack of one,
 * each test chooses. The cases cover what is handed to the browser, what happens without a share
 * sheet, and which failures reach the caller.
 */
import { log } from '../log';

import { shareSheet } from './index.web';

const content = { message: 'Hi, see https://example.com/app', subject: 'Zorvia' };

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Replaces the whole navigator, so `share` is its only property until afterEach puts the
  // original back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

it('hands the text and subject to the browser share sheet', async () => {
  const share = jest.fn(async (_data: ShareData) => {});
  setNavigatorShare(share);
  await shareSheet.share(content);
  expect(share).toHaveBeenCalledWith({ title: 'Zorvia', text: 'Hi, see https://example.com/app' });
});

it('does nothing but a log line where the browser has no share sheet', async () => {
  setNavigatorShare(undefined);
  const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  // The promise resolves here too, so a caller cannot tell from it that nothing was shared.
  await expect(shareSheet.share(content)).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith('Sharing is not available in this browser');
});

it.each([
  [
    'treats the user closing the sheet as done',
    new DOMException('Share canceled', 'AbortError'),
    false,
  ],
  ['passes on any other failure', new DOMException('Permission denied', 'NotAllowedError'), true],
])('%s', async (_name, failure, rejects) => {
  setNavigatorShare(async () => {
    throw failure;
  });
  const result = shareSheet.share(content);
  // toBe asks for the very same error object, not a copy or a wrapper; AbortError is told apart
  // from it by name.
  if (rejects) await expect(result).rejects.toBe(failure);
  else await expect(result).resolves.toBeUndefined();
});
