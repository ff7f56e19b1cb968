// @ts-check
// Crash and error reports go to Crashlytics. A plain setting decides, CRASH_REPORTS=on or off: an
// update's config is evaluated on the publisher's machine, where the Firebase files (secret
// variables of the build service) never arrive, so their presence cannot be the switch. Left unset,
// a build with both files reports and one without does not.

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
  if (value === 'on') return { enabled: true };
  if (value === 'off') return { enabled: false };
  return { enabled: Boolean(firebaseFiles.android && firebaseFiles.ios) };
}

module.exports = { crashReportsEnvName, resolveCrashReports };
