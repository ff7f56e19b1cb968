// @ts-check
// Android and iOS refuse plain-http pages by default. This allows them for the domains of the
// catalogue's plain-http bill pages only (config/cleartextDomains.js): on Android through a network
// security configuration, on iOS through App Transport Security exception domains.
const fs = require('fs');
const path = require('path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('@expo/config-plugins');

const { cleartextDomains } = require('../config/cleartextDomains');
const { resolveHosts } = require('../config/hosts');

/** @typedef {import('../config/cleartextDomains').CleartextDomain} CleartextDomain */

const resourceName = 'network_security_config';

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Release builds: plain http for the listed domains only.
 * @param {readonly CleartextDomain[]} domains
 */
function releaseConfigXml(domains) {
  const lines = domains.map(
    ({ domain, includeSubdomains }) =>
      `    <domain includeSubdomains="${includeSubdomains}">${escapeXml(domain)}</domain>`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    // An empty domain-config is invalid, so with no domain there is none.
    ...(lines.length > 0
      ? ['  <domain-config cleartextTrafficPermitted="true">', ...lines, '  </domain-config>']
      : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

// Debug builds load their JavaScript from the development server over plain http; this file
// overrides the release one in the debug variants only.
const debugVariants = ['debug', 'debugOptimized'];
const debugConfigXml = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/**
 * Points the application at the configuration.
 * @param {AndroidConfig.Manifest.AndroidManifest} manifest
 */
function setNetworkSecurityConfig(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${resourceName}`;
  return manifest;
}

/**
 * iOS: https only, except plain http for the listed domains. The template's local-networking
 * allowance (the development server) is kept; arbitrary loads stay off.
 * @param {Record<string, unknown>} infoPlist
 * @param {readonly CleartextDomain[]} domains
 */
function setTransportSecurity(infoPlist, domains) {
  const current = /** @type {Record<string, unknown>} */ (infoPlist.NSAppTransportSecurity ?? {});
  /** @type {Record<string, unknown>} */
  const security = {
    NSAllowsLocalNetworking: current.NSAllowsLocalNetworking === true,
    NSAllowsArbitraryLoads: false,
  };
  if (domains.length > 0) {
    security.NSExceptionDomains = Object.fromEntries(
      domains.map(({ domain, includeSubdomains }) => [
        domain,
        { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: includeSubdomains },
      ]),
    );
  }
  return { ...infoPlist, NSAppTransportSecurity: security };
}

/**
 * @param {string} file
 * @param {string} text
 */
function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/**
 * @type {import('@expo/config-plugins').ConfigPlugin<{ domains?: readonly CleartextDomain[] } | void>}
 */
const withCleartextHosts = (config, props) => {
  const domains = (props && props.domains) || cleartextDomains(resolveHosts(process.env));
  config = withInfoPlist(config, (modConfig) => {
    modConfig.modResults = /** @type {typeof modConfig.modResults} */ (
      setTransportSecurity(modConfig.modResults, domains)
    );
    return modConfig;
  });
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setNetworkSecurityConfig(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const app = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      writeFile(
        path.join(app, 'main', 'res', 'xml', `${resourceName}.xml`),
        releaseConfigXml(domains),
      );
      for (const variant of debugVariants) {
        writeFile(path.join(app, variant, 'res', 'xml', `${resourceName}.xml`), debugConfigXml);
      }
      return modConfig;
    },
  ]);
};

module.exports = withCleartextHosts;
module.exports.releaseConfigXml = releaseConfigXml;
module.exports.setTransportSecurity = setTransportSecurity;
