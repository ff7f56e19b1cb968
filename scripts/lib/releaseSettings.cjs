// @ts-check
// What `npm run release:android` needs before it starts: the upload key's four settings. The rest
// (ad IDs, addresses, crash reports) the app config itself refuses at a default, in production.

const signingNames = [
  'ANDROID_KEYSTORE_PATH',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_PASSWORD',
];

/**
 * The settings missing for a signed local release build, in a fixed order.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function missingReleaseSettings(env) {
  return signingNames.filter((name) => !env[name]);
}

/**
 * The environment both steps run under: the caller's, marked as a production build, so prebuild
 * and Gradle (which evaluates the app config again) read the very same settings.
 * @param {Record<string, string | undefined>} env
 */
function releaseEnvironment(env) {
  return { ...env, EAS_BUILD_PROFILE: 'production', CI: '1', EXPO_OFFLINE: '1' };
}

module.exports = { missingReleaseSettings, releaseEnvironment, signingNames };
