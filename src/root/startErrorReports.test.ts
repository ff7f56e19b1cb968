/*
 * Checks the keys attached to crash reports at start and after a language change. The mocked app
 * info also holds a name and package id, which the exact comparisons would catch among the keys.
 */
import { applyLanguage } from '../i18n/i18n';
import { fakeCrashReportsState } from '../testing/fakeCrashReports';

import { startErrorReports } from './startErrorReports';

jest.mock('../platform/appInfo', () => ({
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
