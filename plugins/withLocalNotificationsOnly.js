// @ts-check
// The app schedules its reminders on the device and never takes pushes. expo-notifications brings
// a push receiver (Android) and the push entitlement (iOS) by default; both are taken out, so a
// build neither listens for pushes nor needs a push-enabled provisioning profile.
// List this plugin before expo-notifications: mods run last-listed first, so this one edits what
// that plugin wrote.
const { withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

const pushService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
const toolsNamespace = 'http://schemas.android.com/tools';

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */

/**
 * Marks the library's push service for removal when the manifests are merged.
 * @param {AndroidManifest} androidManifest
 * @returns {AndroidManifest}
 */
function removePushService(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.$['xmlns:tools'] = toolsNamespace;
  const application = manifest.application?.[0];
  if (!application)
    throw new Error('withLocalNotificationsOnly: the manifest has no <application>');
  const services = (application.service ??= []);
  if (!services.some((service) => service.$['android:name'] === pushService)) {
    services.push({ $: { 'android:name': pushService, 'tools:node': 'remove' } });
  }
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLocalNotificationsOnly = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = removePushService(modConfig.modResults);
    return modConfig;
  });
  return withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['aps-environment'];
    return modConfig;
  });
};

module.exports = withLocalNotificationsOnly;
module.exports.removePushService = removePushService;
