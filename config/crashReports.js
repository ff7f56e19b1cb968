// @ts-check
// Crash and error reports go to Crashlytics in builds that carry the Firebase files, unless the
// publisher turns collection off at build time.

const crashReportsEnvName = 'CRASH_REPORTS';

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ android?: string, ios?: string }} firebaseFiles
 * @returns {{ enabled: boolean }}
 */
function resolveCrashReports(env, firebaseFiles) {
  const value = (env[crashReportsEnvName] ?? '').trim().toLowerCase();
  if (value !== '' && value !== 'on' && value !== 'off') {
    throw new Error(
      `Setting ${crashReportsEnvName} must be "on" or "off": "${env[crashReportsEnvName]}"`,
    );
  }
  const firebase = Boolean(firebaseFiles.android && firebaseFiles.ios);
  return { enabled: firebase && value !== 'off' };
}

module.exports = { crashReportsEnvName, resolveCrashReports };
