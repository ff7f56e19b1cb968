// @ts-check
// A local Android release build (`./gradlew bundleRelease`) signs with the publisher's upload key
// when the Gradle run's environment names one; otherwise the template's debug key stays, which
// Google Play refuses. The passwords are read by Gradle at build time and never written into the
// generated project. EAS builds sign with the key EAS keeps and set none of these.
const { withAppBuildGradle } = require('expo/config-plugins');

const debugSigning = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
const releaseUsesDebug = /(release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;

const releaseSigning = `        // The upload key, from the environment of the Gradle run (README: a local release build).
        if (System.getenv('ANDROID_KEYSTORE_PATH')) {
            release {
                storeFile file(System.getenv('ANDROID_KEYSTORE_PATH'))
                storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_KEY_PASSWORD')
            }
        }
`;

/**
 * @param {string} gradle the app module's build.gradle
 * @returns {string}
 */
function signReleaseWithUploadKey(gradle) {
  if (gradle.includes("System.getenv('ANDROID_KEYSTORE_PATH')")) return gradle;
  if (!debugSigning.test(gradle) || !releaseUsesDebug.test(gradle)) {
    // A changed template must not quietly leave store builds on the debug key.
    throw new Error(
      'withReleaseSigning: the signing blocks of android/app/build.gradle have changed',
    );
  }
  return gradle
    .replace(debugSigning, `$1${releaseSigning}`)
    .replace(
      releaseUsesDebug,
      "$1signingConfig System.getenv('ANDROID_KEYSTORE_PATH') ? signingConfigs.release : signingConfigs.debug",
    );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
