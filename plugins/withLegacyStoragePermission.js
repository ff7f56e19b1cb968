// @ts-check
// The web view's downloads write to shared storage, which needs WRITE_EXTERNAL_STORAGE only up to
// Android 9 (API 28); later versions grant it without asking, so the permission stops there.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';
const lastSdkNeedingIt = '28';

/**
 * Declares WRITE_EXTERNAL_STORAGE capped at API 28, replacing any cap a library's manifest sets.
 * @param {AndroidManifest} androidManifest
 * @returns {AndroidManifest}
 */
function capLegacyStoragePermission(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const permissions = (manifest['uses-permission'] ??= []);
  const kept = permissions.filter((permission) => permission.$['android:name'] !== writeStorage);
  const attributes = {
    'android:name': writeStorage,
    'android:maxSdkVersion': lastSdkNeedingIt,
    'tools:replace': 'android:maxSdkVersion',
  };
  kept.push({ $: attributes });
  manifest['uses-permission'] = kept;
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyStoragePermission = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = capLegacyStoragePermission(modConfig.modResults);
    return modConfig;
  });

module.exports = withLegacyStoragePermission;
module.exports.capLegacyStoragePermission = capLegacyStoragePermission;
