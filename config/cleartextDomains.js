// @ts-check
// The providers that serve their bill pages over plain http move between sibling hosts of one
// site (www., bill., other ports), so plain http is allowed for each host's whole registrable
// domain. Both native projects are built from this one list.
const { getDomain, parse } = require('tldts');

/** @typedef {import('./hosts').Hosts} Hosts */
/** @typedef {import('./hosts').HostRole} HostRole */

/** The host roles whose bill pages are served over plain http. */
/** @type {readonly HostRole[]} */
const cleartextRoles = Object.freeze([
  'lescoSiteHost',
  'wasaFaisalabadSiteHost',
  'wasaRawalpindiSiteHost',
  'wsspBillHost',
]);

/** @typedef {{ domain: string, includeSubdomains: boolean }} CleartextDomain */

/**
 * One plain-http host (port dropped: both platforms match names only) as the domain to open:
 * an IPv4 address stays exact; a name widens to its registrable domain with its subdomains.
 * A name that has no registrable domain of its own (a public suffix, a single label) stays exact.
 * @param {string} host
 * @returns {CleartextDomain}
 */
function cleartextDomainOf(host) {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  if (parse(name).isIp) return { domain: name, includeSubdomains: false };
  // Private suffixes count, so a site on a shared hosting suffix opens only its own domain.
  const registrable = getDomain(name, { allowPrivateDomains: true });
  return registrable
    ? { domain: registrable, includeSubdomains: true }
    : { domain: name, includeSubdomains: false };
}

/**
 * The cleartext domains of the plain-http roles, without repeats; an empty role adds nothing.
 * @param {Hosts} hosts
 * @returns {CleartextDomain[]}
 */
function cleartextDomains(hosts) {
  /** @type {Map<string, CleartextDomain>} */
  const byDomain = new Map();
  for (const role of cleartextRoles) {
    if (hosts[role] === '') continue;
    const entry = cleartextDomainOf(hosts[role]);
    const known = byDomain.get(entry.domain);
    byDomain.set(entry.domain, known && known.includeSubdomains ? known : entry);
  }
  return [...byDomain.values()];
}

module.exports = { cleartextDomainOf, cleartextDomains, cleartextRoles };
