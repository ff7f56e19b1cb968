const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's renderer is bundled as a file of its own.
config.resolver.assetExts.push('wasm');

module.exports = config;
