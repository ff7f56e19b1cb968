/*
 * Checks the app's build-time identity and its Firebase file paths, both resolved from plain
 * environment objects. Missing values yield defaults or no files, and bad ones throw an error
 * naming the variable.
 */
import { appDefaults, resolveAppIdentity, resolveFirebaseFiles } from './app';

describe('app identity settings', () => {
  it('defaults to the published name, version and code', () => {
    expect(resolveAppIdentity({})).toEqual(appDefaults);
  });

  it('takes the environment', () => {
    expect(
      resolveAppIdentity({
        APP_DISPLAY_NAME: 'Bills',
        APP_VERSION: '2.3.4',
        APP_VERSION_CODE: '17',
      }),
    ).toEqual({ displayName: 'Bills', version: '2.3.4', versionCode: 17 });
  });

  // '0' is all digits but below 1; '1.5' lies within the numeric range, so the digits pattern is
  // what refuses it. 'ten' becomes NaN, which no range comparison catches, so the pattern stops it
  // too.
  it.each([
    [{ APP_VERSION: '1.2' }, /APP_VERSION/],
    [{ APP_VERSION: 'v1.2.3' }, /APP_VERSION/],
    [{ APP_VERSION_CODE: '0' }, /APP_VERSION_CODE/],
    [{ APP_VERSION_CODE: '1.5' }, /APP_VERSION_CODE/],
    [{ APP_VERSION_CODE: 'ten' }, /APP_VERSION_CODE/],
  ])('refuses %j, naming the setting', (env, message) => {
    expect(() => resolveAppIdentity(env)).toThrow(message);
  });
});

describe('Firebase configuration files', () => {
  // Stands in for the file system: a path exists when it starts with ./secrets/, so no real files
  // are needed.
  const exists = (path: string) => path.startsWith('./secrets/');

  it('gives none when the build names none', () => {
    expect(resolveFirebaseFiles({}, exists)).toEqual({});
  });

  it('passes on the files the build names', () => {
    expect(
      resolveFirebaseFiles(
        {
          GOOGLE_SERVICES_JSON: './secrets/google-services.json',
          GOOGLE_SERVICE_INFO_PLIST: './secrets/a.plist',
        },
        exists,
      ),
    ).toEqual({ android: './secrets/google-services.json', ios: './secrets/a.plist' });
  });

  // The throw comes while the paths are being read, before the both-or-neither check.
  it('refuses a file that is not there', () => {
    expect(() => resolveFirebaseFiles({ GOOGLE_SERVICES_JSON: './missing.json' }, exists)).toThrow(
      /GOOGLE_SERVICES_JSON/,
    );
  });
});
