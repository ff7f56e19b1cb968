// @ts-check
// Whether Crashlytics collects anything, fatal crashes included, is fixed in the native projects
// at build time: the React Native Firebase init code reads these keys before any JavaScript runs.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const collectionKey = 'rnfirebase_crashlytics_auto_collection_enabled';

/** @type {import('expo/config-plugins').ConfigPlugin<{ enabled: boolean }>} */
const withCrashReportCollection = (config, { enabled }) => {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      collectionKey,
      String(enabled),
    );
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    modConfig.modResults[collectionKey] = enabled;
    return modConfig;
  });
};

module.exports = withCrashReportCollection;
