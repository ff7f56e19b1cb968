// @ts-check
// The sites the bill viewer counts as the catalogue's own: the registrable domain of each
// provider host (and of the privacy policy's), worked out here at build time so that the app
// carries no public-suffix list of its own.
const { getDomain, parse } = require('tldts');

/** @typedef {import('./hosts').Hosts} Hosts */

/**
 * A host's site: its registrable domain (private suffixes counting, as for the plain-http
 * domains), or the host itself for an address or a name without one. Any port is dropped.
 * @param {string} host
 * @returns {string}
 */
function siteOfHost(host) {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  if (parse(name).isIp) return name;
  return getDomain(name, { allowPrivateDomains: true }) ?? name;
}

/**
 * The sites of every non-empty provider host and of the policy page, without repeats.
 * @param {Hosts} hosts
 * @param {string} policyUrl
 * @returns {string[]}
 */
function ownSites(hosts, policyUrl) {
  const sites = new Set(
    Object.values(hosts)
      .filter((host) => host !== '')
      .map(siteOfHost),
  );
  try {
    sites.add(siteOfHost(new URL(policyUrl).host));
  } catch {
    // A policy address that is not one adds nothing; its own setting check reports it.
  }
  return [...sites];
}

module.exports = { ownSites, siteOfHost };
