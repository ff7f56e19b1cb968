import { resolveCrashReports } from './crashReports';

const bothFiles = {
  android: './secrets/google-services.json',
  ios: './secrets/GoogleService-Info.plist',
};

describe('crash report setting', () => {
  it.each<[string, Record<string, string>, { android?: string; ios?: string }, boolean]>([
    ['on by default with the Firebase files', {}, bothFiles, true],
    ['on when asked', { CRASH_REPORTS: 'on' }, bothFiles, true],
    ['off when the build turns it off', { CRASH_REPORTS: 'off' }, bothFiles, false],
    ['off, written in capitals', { CRASH_REPORTS: ' OFF ' }, bothFiles, false],
    ['off by default without them', {}, {}, false],
    // An update's config, evaluated where the files never arrive.
    ['on when asked, without the Firebase files', { CRASH_REPORTS: 'on' }, {}, true],
  ])('%s', (_case, env, files, enabled) => {
    expect(resolveCrashReports(env, files)).toEqual({ enabled });
  });

  it.each(['yes', '1', 'true'])('refuses %p, naming the setting', (value) => {
    expect(() => resolveCrashReports({ CRASH_REPORTS: value }, bothFiles)).toThrow(
      /^Setting CRASH_REPORTS /,
    );
  });
});
