import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveAdAppIds, resolveAdUnits } from './config/ads.js';
import { resolveAppIdentity, resolveFirebaseFiles } from './config/app.js';
import { resolveHosts } from './config/hosts.js';
import { resolveLinkSettings } from './config/links.js';
import { resolveUpdates } from './config/updates.js';

const env = process.env;
const linkSettings = resolveLinkSettings(env);
const adAppIds = resolveAdAppIds(env);
const identity = resolveAppIdentity(env);
const firebaseFiles = resolveFirebaseFiles(env, existsSync);
const updates = resolveUpdates(env, existsSync);
const brandColor = '#01AD93';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.displayName,
  slug: 'zorvia',
  version: identity.version,
  ...updates,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: linkSettings.appPackage,
    versionCode: identity.versionCode,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: brandColor },
    // Monthly reminders of saved numbers (asked for when the first one is saved, Android 13+).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER ?? linkSettings.appPackage,
    buildNumber: String(identity.versionCode),
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  web: {
    name: identity.displayName,
    shortName: 'Zorvia',
    lang: 'en-US',
    themeColor: brandColor,
    backgroundColor: '#ffffff',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 160, backgroundColor: brandColor },
    ],
    ...(firebaseFiles.android || firebaseFiles.ios ? ['@react-native-firebase/app'] : []),
    './plugins/withQueriedIntents.js',
    './plugins/withCleartextHosts.js',
    'expo-updates',
    ['react-native-google-mobile-ads', { androidAppId: adAppIds.androidAppId, iosAppId: adAppIds.iosAppId }],
    './plugins/withLocalNotificationsOnly.js',
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: brandColor }],
  ],
  extra: {
    hosts: resolveHosts(env),
    links: linkSettings,
    ads: resolveAdUnits(env),
  },
});
