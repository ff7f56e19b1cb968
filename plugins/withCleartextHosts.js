// @ts-check
// Android refuses plain-http pages by default. This allows them for exactly the hosts of the
// catalogue's plain-http bill pages, through a network security configuration, and for no other.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

const { resolveHosts } = require('../config/hosts');

/** @typedef {import('../config/hosts').Hosts} Hosts */
/** @typedef {import('../config/hosts').HostRole} HostRole */

/** The host roles whose bill pages are served over plain http. */
/** @type {readonly HostRole[]} */
const cleartextRoles = Object.freeze([
  'lescoSiteHost',
  'wasaFaisalabadSiteHost',
  'wasaRawalpindiSiteHost',
  'wasaHyderabadBillHost',
  'wsspBillHost',
]);

const resourceName = 'network_security_config';

/**
 * The host names (ports dropped: the configuration matches names only) of the plain-http roles.
 * @param {Hosts} hosts
 * @returns {string[]}
 */
function cleartextHosts(hosts) {
  return [...new Set(cleartextRoles.map((role) => hosts[role].replace(/:\d+$/, '')))];
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Release builds: plain http for the listed hosts only, their subdomains excluded.
 * @param {readonly string[]} hosts
 */
function releaseConfigXml(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

// Debug builds load their JavaScript from the development server over plain http; this file
// overrides the release one in the debug variant only.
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
 * @param {string} file
 * @param {string} text
 */
function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/**
 * @type {import('@expo/config-plugins').ConfigPlugin<{ hosts?: readonly string[] } | void>}
 */
const withCleartextHosts = (config, props) => {
  const hosts = (props && props.hosts) || cleartextHosts(resolveHosts(process.env));
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setNetworkSecurityConfig(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const app = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      writeFile(path.join(app, 'main', 'res', 'xml', `${resourceName}.xml`), releaseConfigXml(hosts));
      writeFile(path.join(app, 'debug', 'res', 'xml', `${resourceName}.xml`), debugConfigXml);
      return modConfig;
    },
  ]);
};

module.exports = withCleartextHosts;
module.exports.cleartextRoles = cleartextRoles;
module.exports.cleartextHosts = cleartextHosts;
module.exports.releaseConfigXml = releaseConfigXml;
