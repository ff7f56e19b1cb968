const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's renderer is bundled as a file of its own.
config.resolver.assetExts.push('wasm');
// Transforms inline the app config (the web build's manifest, with the provider hosts), and the
// transform cache is keyed by file contents only: a changed setting must not reuse an old transform.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16)}`;

module.exports = config;
