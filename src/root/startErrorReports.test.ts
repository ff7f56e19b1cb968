/*
 * Starts the error reports against a fake crash reporter and reads back what reached it: the
 * context keys, before and after a language switch, and the scrubber for uncaught errors, which
 * depends on `__DEV__`.
 */
import { applyLanguage } from '#/i18n/i18n';
import { fakeCrashReportsState } from '#/testing/fakeCrashReports';

import { startErrorReports } from './startErrorReports';

jest.mock('#/platform/appInfo', () => ({
  readAppInfo: () => ({ name: 'Z-Azidudar', version: '2.1.0', packageId: 'app.zorvia.bills' }),
}));

afterEach(() => applyLanguage('en'));

it('gives every report the installed version and the language in use, and nothing else', async () => {
  fakeCrashReportsState.reset();
  startErrorReports();
  expect(fakeCrashReportsState.keys).toEqual({ appVersion: '2.1.0', language: 'en' });

  await applyLanguage('ur');
  expect(fakeCrashReportsState.keys).toEqual({ appVersion: '2.1.0', language: 'ur' });
});

describe('uncaught errors', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each([
    ['a release build scrubs them', false, true],
    ['a development build keeps them whole', true, false],
  ])('%s', (_, development, scrubbed) => {
    fakeCrashReportsState.reset();
    // Set before the start, because startErrorReports reads `__DEV__` as it runs; the afterEach
    // puts the old value back.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    startErrorReports();
    const scrub = fakeCrashReportsState.uncaughtScrubber;
    expect(scrub !== null).toBe(scrubbed);
    if (scrub) {
      // The path and the query with its number both go; the host stays.
      const safe = scrub(new Error('No page https://bill.example.pk/x?refno=04115230123400'));
      expect(safe.message).toBe('No page https://bill.example.pk/…');
    }
  });
});
