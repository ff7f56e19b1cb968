import { existsSync, readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveAdAppIds, resolveAdUnits, resolveInterstitialMinGapS } from './config/ads.js';
import { resolveAppIdentity, resolveFirebaseFiles } from './config/app.js';
import { resolveCrashReports } from './config/crashReports.js';
import { resolveEasProject } from './config/eas.js';
import { resolveHosts } from './config/hosts.js';
import { privacyManifests, skAdNetworkItems, userTrackingUsageDescription } from './config/ios.js';
import { resolveLinkSettings } from './config/links.js';
import { ownSites } from './config/ownSites.js';
import { assertReleaseSettings } from './config/release.js';
import { resolveUpdates } from './config/updates.js';

const env = process.env;
const linkSettings = resolveLinkSettings(env);
const adAppIds = resolveAdAppIds(env);
const identity = resolveAppIdentity(env);
const adUnits = resolveAdUnits(env);
const firebaseFiles = resolveFirebaseFiles(env, existsSync);
assertReleaseSettings(env, { adAppIds, adUnits, linkSettings, firebaseFiles });
const crashReports = resolveCrashReports(env, firebaseFiles);
const updates = resolveUpdates(env, (path) => readFileSync(path, 'utf8'));
const easProject = resolveEasProject(env);
const brandColor = '#01AD93';
// The brand darkened for what is drawn on white: the notification's icon and app name (brandColor
// in src/ui/colors.ts).
const brandInkColor = '#016D5D';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.displayName,
  slug: 'zorvia',
  version: identity.version,
  ...updates,
  orientation: 'portrait',
  // The system's own texts (the tracking question) in Urdu.
  locales: { ur: './locales/ur.json' },
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: linkSettings.appPackage,
    versionCode: identity.versionCode,
    // Nothing draws over other apps or reads shared files; the storage write is capped in its plugin.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: brandColor,
    },
    // Monthly reminders of saved numbers (asked for when the first one is saved, Android 13+).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER ?? linkSettings.appPackage,
    buildNumber: String(identity.versionCode),
    // The app uses only the system's own encryption (HTTPS): no export paperwork at each upload.
    config: { usesNonExemptEncryption: false },
    privacyManifests,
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
    // The development build's launcher; its native code runs in debug builds only.
    'expo-dev-client',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 160, backgroundColor: brandColor },
    ],
    ...(firebaseFiles.android || firebaseFiles.ios
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          ['./plugins/withCrashReportCollection.js', crashReports] as [string, unknown],
          './plugins/withFirebaseIos.js',
        ]
      : []),
    './plugins/withQueriedIntents.js',
    './plugins/withCleartextHosts.js',
    './plugins/withLegacyStoragePermission.js',
    './plugins/withReleaseSigning.js',
    'expo-system-ui',
    'expo-status-bar',
    // Layout direction: left to right even on a device set to a right-to-left language.
    ['expo-localization', { supportsRTL: false }],
    'expo-updates',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adAppIds.androidAppId,
        iosAppId: adAppIds.iosAppId,
        userTrackingUsageDescription,
        skAdNetworkItems,
      },
    ],
    './plugins/withLocalNotificationsOnly.js',
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: brandInkColor }],
  ],
  extra: {
    hosts: resolveHosts(env),
    ownSites: ownSites(resolveHosts(env), linkSettings.privacyPolicyUrl),
    links: linkSettings,
    ads: adUnits,
    interstitial: { minGapS: resolveInterstitialMinGapS(env) },
    crashReports,
    ...easProject,
  },
});
