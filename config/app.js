// @ts-check
// The app's identity as a publisher sets it at build time.

const defaults = Object.freeze({
  displayName: 'Z-Azidudar',
  version: '1.0.0',
  versionCode: 1,
});

const versionPattern = /^\d+\.\d+\.\d+$/;

/**
 * @param {Record<string, string | undefined>} env
 */
function resolveAppIdentity(env) {
  const displayName = env.APP_DISPLAY_NAME?.trim() || defaults.displayName;
  const version = env.APP_VERSION || defaults.version;
  if (!versionPattern.test(version)) {
    throw new Error(`Setting APP_VERSION must be three dotted numbers like 1.2.3: "${version}"`);
  }
  const versionCodeText = env.APP_VERSION_CODE || String(defaults.versionCode);
  const versionCode = Number(versionCodeText);
  if (!/^\d+$/.test(versionCodeText) || versionCode < 1 || versionCode > 2100000000) {
    throw new Error(`Setting APP_VERSION_CODE must be a whole number from 1: "${versionCodeText}"`);
  }
  return { displayName, version, versionCode };
}

/**
 * The Firebase configuration files, when the build is given them; without them the Firebase
 * config plugin is left out and the app runs without a Firebase project. They come both or
 * neither: with one alone, the other platform's prebuild would fail on the missing file.
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => boolean} exists
 */
function resolveFirebaseFiles(env, exists) {
  /** @type {{ android?: string, ios?: string }} */
  const files = {};
  for (const [platform, name] of /** @type {const} */ ([
    ['android', 'GOOGLE_SERVICES_JSON'],
    ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
  ])) {
    const path = env[name];
    if (!path) continue;
    if (!exists(path))
      throw new Error(`Setting ${name} names a file that does not exist: "${path}"`);
    files[platform] = path;
  }
  if (files.android && !files.ios) {
    throw new Error(
      'Setting GOOGLE_SERVICE_INFO_PLIST is missing: GOOGLE_SERVICES_JSON is set, and the Firebase files come both or neither',
    );
  }
  if (files.ios && !files.android) {
    throw new Error(
      'Setting GOOGLE_SERVICES_JSON is missing: GOOGLE_SERVICE_INFO_PLIST is set, and the Firebase files come both or neither',
    );
  }
  return files;
}

module.exports = { appDefaults: defaults, resolveAppIdentity, resolveFirebaseFiles };
