import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveHosts } from './config/hosts.js';

const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Z-Azidudar',
  slug: 'zorvia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env.ANDROID_PACKAGE ?? 'app.zorvia.bills',
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER ?? 'app.zorvia.bills',
  },
  web: {
    name: 'Z-Azidudar',
    shortName: 'Zorvia',
    lang: 'en-US',
    themeColor: '#01AD93',
    backgroundColor: '#ffffff',
  },
  plugins: ['expo-font', 'expo-splash-screen'],
  extra: {
    hosts: resolveHosts(env),
  },
});
