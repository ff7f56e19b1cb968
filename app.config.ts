import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveAdAppIds, resolveAdUnits } from './config/ads.js';
import { resolveHosts } from './config/hosts.js';
import { resolveLinkSettings } from './config/links.js';

const env = process.env;
const linkSettings = resolveLinkSettings(env);
const adAppIds = resolveAdAppIds(env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Z-Azidudar',
  slug: 'zorvia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: linkSettings.appPackage,
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER ?? linkSettings.appPackage,
  },
  web: {
    name: 'Z-Azidudar',
    shortName: 'Zorvia',
    lang: 'en-US',
    themeColor: '#01AD93',
    backgroundColor: '#ffffff',
  },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    './plugins/withQueriedIntents.js',
    ['react-native-google-mobile-ads', { androidAppId: adAppIds.androidAppId, iosAppId: adAppIds.iosAppId }],
  ],
  extra: {
    hosts: resolveHosts(env),
    links: linkSettings,
    ads: resolveAdUnits(env),
  },
});
