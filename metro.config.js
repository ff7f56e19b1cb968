const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles on every platform, the device builds' included, leave out the exports nothing
// uses: on Android most of react-native-reanimated, of which the drawer needs a few hooks (a
// seventh of the Hermes bundle). Development bundles are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web animation player's renderer is bundled as a file of its own.
config.resolver.assetExts.push('wasm');
// On the web, react-native-web's `Animated` brings the virtualized lists along for its
// `Animated.FlatList` and `Animated.SectionList`, which nothing on the first screen draws: those
// two load when first drawn instead, keeping the lists' code out of the first download.
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/lib/animatedLists/AnimatedFlatList.ts',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/lib/animatedLists/AnimatedSectionList.ts',
  ),
};
// Crashlytics resolves its stack traces offline, which never reads a source map (see the file).
const noSourceMaps = path.join(__dirname, 'src/platform/crashReports/noSourceMaps.js');
const stackTraceGps = path.join('node_modules', 'stacktrace-gps', 'stacktrace-gps.js');
// The benchmark's grown catalogue (bench/fixtures) stands in for the real one, and its logos for
// the real logos, when it asks.
const benchStandIns = new Map(
  process.env.BENCH_GROWN_CATALOGUE === '1'
    ? [
        ['src/catalogue/providers.ts', 'bench/fixtures/grownCatalogue.ts'],
        ['src/catalogue/logos.ts', 'bench/fixtures/grownLogos.ts'],
      ].map(([real, standIn]) => [path.join(__dirname, real), path.join(__dirname, standIn)])
    : [],
);
const standInFiles = new Set(benchStandIns.values());
// react-native-gesture-handler loads Reanimated and Worklets with a plain require(), which keeps
// every export of both in the bundle; it gets the few it reads instead (src/platform/gestures).
const gestureWrapper =
  /react-native-gesture-handler[\\/](src|lib[\\/]module)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;
const forGestures = {
  'react-native-reanimated': path.join(__dirname, 'src/platform/gestures/reanimatedForGestures.ts'),
  'react-native-worklets': path.join(__dirname, 'src/platform/gestures/workletsForGestures.ts'),
};
// The native stack loads the `color` library for one question about header badges, which the app
// never has; a stand-in answers it (src/lib/headerBadgeColor).
const headerConfig =
  /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]useHeaderConfigProps\.js$/;
const headerBadgeColor = path.join(__dirname, 'src/lib/headerBadgeColor/color.ts');
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'color' && headerConfig.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: headerBadgeColor };
  }
  if (
    moduleName === 'source-map/lib/source-map-consumer' &&
    context.originModulePath.endsWith(stackTraceGps)
  ) {
    return { type: 'sourceFile', filePath: noSourceMaps };
  }
  if (forGestures[moduleName] && gestureWrapper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: forGestures[moduleName] };
  }
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(animatedModule) &&
    lazyAnimatedLists[moduleName]
  ) {
    return { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveRequest(context, moduleName, platform);
  const standIn = resolved.type === 'sourceFile' && benchStandIns.get(resolved.filePath);
  return standIn && !standInFiles.has(context.originModulePath)
    ? { type: 'sourceFile', filePath: standIn }
    : resolved;
};
// Transforms inline the app config (the web build's manifest, with the provider hosts), and the
// transform cache is keyed by file contents only: a changed setting must not reuse an old transform.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16)}`;

module.exports = config;
