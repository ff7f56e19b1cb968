/*
 * Runs startErrorReports against a fake report store and a fixed app version.
 */
import { fakeCrashReportsState } from '../testing/fakeCrashReports';

import { startErrorReports } from './startErrorReports';

jest.mock('../platform/appInfo', () => ({
  readAppInfo: () => ({ name: 'Z-Azidudar', version: '2.1.0', packageId: 'app.zorvia.bills' }),
}));

it('gives every report the installed version and the language in use, and nothing else', () => {
  fakeCrashReportsState.reset();
  startErrorReports();
  // toEqual compares the whole object, so an added context key fails here too.
  expect(fakeCrashReportsState.keys).toEqual({ appVersion: '2.1.0', language: 'en' });
});
