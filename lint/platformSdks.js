// Which native packages the app may import where. Every platform facility sits behind an interface
// of ours in src/platform, so its SDK is imported there and nowhere else (ESLint's
// no-restricted-imports, in eslint.config.js). A native package that is not a facility (a part the
// UI draws with, the start-up's own) may be imported by the layers that draw or start the app. A
// new native package goes in one of the two lists: lint/platformSdks.test.ts refuses it otherwise.

/** Imported in src/platform only: the facilities' SDKs. */
const platformSdks = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'expo-application',
  'expo-dev-client',
  'expo-file-system',
  'expo-localization',
  'expo-notifications',
  'expo-print',
  'expo-sharing',
  'expo-tracking-transparency',
  'expo-updates',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
];

/** Native packages the other layers use as they are: what the UI draws with and the start-up's own. */
const sharedNativePackages = [
  'expo',
  'expo-constants',
  'expo-font',
  'expo-linear-gradient',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-system-ui',
  'react-native',
  'react-native-gesture-handler',
  'react-native-pager-view',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-worklets',
];

module.exports = { platformSdks, sharedNativePackages };
