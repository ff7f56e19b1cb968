// @ts-check
// Host of every provider bill address, by role. A publisher corrects a host here or through the
// environment (see app.config.ts) without touching the catalogue. A role may be empty: its card
// stays in its list and says the page is not available yet, and an empty alternative is not
// offered. How sure each default is: confirmed (a bill page was opened there), likely (public
// evidence), unconfirmed (a guess).
const defaultHosts = Object.freeze({
  // Likely: the national power-bill portal the nine portal companies link to.
  powerBillPortalHost: 'bill.pitc.com.pk',
  // Likely: public scripts show the bill pages here and on bill.lesco.gov.pk.
  lescoSiteHost: 'www.lesco.gov.pk',
  // Likely: the company's own site.
  kElectricSiteHost: 'www.ke.com.pk',
  // Unconfirmed: check before a release.
  sngplBillSiteHost: 'www.suigasbills.com',
  // Likely: the company's bill site.
  ssgcBillSiteHost: 'viewbill.ssgc.com.pk',
  // Likely: public evidence puts the bill page on the bare domain.
  ptclSiteHost: 'ptcl.com.pk',
  // Unconfirmed: check before a release.
  wateenSelfcareHost: 'selfcare.wateen.com',
  // Likely: public evidence puts the duplicate bill here.
  wasaLahoreBillHost: 'duplicatebill.wasa.punjab.gov.pk',
  // Likely: the agency's own site.
  wasaFaisalabadSiteHost: 'www.wasafaisalabad.gop.pk',
  // Likely: public evidence puts the agency's site here.
  wasaRawalpindiSiteHost: 'www.wasarwp.gop.pk',
  // Unconfirmed: one public source names the corporation's bill site (2025).
  wasaHyderabadBillHost: 'bill.hwsc.gos.pk',
  // Unconfirmed: check before a release.
  wsspBillHost: 'wsspeshawar.org.pk',
  // Likely: the board's own site.
  kwsbSiteHost: 'www.kwsc.gos.pk',

  // Second addresses, offered beside the main ones when a page fails.
  // Likely: the portal's home page lists LESCO (2026-10-01).
  lescoPortalHost: 'bill.pitc.com.pk',
  // Likely: the company's newer bills page (2026-10 and 2026-11).
  kElectricBillsHost: 'www.ke.com.pk',
  // Likely: the company's own bill page, behind a captcha.
  sngplSiteHost: 'www.sngpl.com.pk',
  // Likely: public tools of 2026 fetch Lahore's bills there.
  wasaLahoreSiteHost: 'cms.wasalhr.pk',
});

/** @typedef {keyof typeof defaultHosts} HostRole */
/** @typedef {Record<HostRole, string>} Hosts */

/** @type {Record<HostRole, string>} */
const hostEnvNames = {
  powerBillPortalHost: 'POWER_BILL_PORTAL_HOST',
  lescoSiteHost: 'LESCO_SITE_HOST',
  kElectricSiteHost: 'K_ELECTRIC_SITE_HOST',
  sngplBillSiteHost: 'SNGPL_BILL_SITE_HOST',
  ssgcBillSiteHost: 'SSGC_BILL_SITE_HOST',
  ptclSiteHost: 'PTCL_SITE_HOST',
  wateenSelfcareHost: 'WATEEN_SELFCARE_HOST',
  wasaLahoreBillHost: 'WASA_LAHORE_BILL_HOST',
  wasaFaisalabadSiteHost: 'WASA_FAISALABAD_SITE_HOST',
  wasaRawalpindiSiteHost: 'WASA_RAWALPINDI_SITE_HOST',
  wasaHyderabadBillHost: 'WASA_HYDERABAD_BILL_HOST',
  wsspBillHost: 'WSSP_BILL_HOST',
  kwsbSiteHost: 'KWSB_SITE_HOST',
  lescoPortalHost: 'LESCO_PORTAL_HOST',
  kElectricBillsHost: 'K_ELECTRIC_BILLS_HOST',
  sngplSiteHost: 'SNGPL_SITE_HOST',
  wasaLahoreSiteHost: 'WASA_LAHORE_SITE_HOST',
};

/** The setting's value that empties its role (an empty value keeps the default). */
const emptiedHost = '-';

// A host name or IPv4 address, optionally with a port; nothing that could smuggle in a path,
// query or credentials.
const hostPattern =
  /^(?=.{1,253}(:\d{1,5})?$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** @param {string} value */
function isValidHost(value) {
  return hostPattern.test(value);
}

/**
 * Hosts from the environment over the defaults; `-` empties a role, and a malformed value fails
 * the build.
 * @param {Record<string, string | undefined>} env
 * @returns {Hosts}
 */
function resolveHosts(env) {
  /** @type {Hosts} */
  const hosts = { ...defaultHosts };
  for (const role of /** @type {HostRole[]} */ (Object.keys(defaultHosts))) {
    const value = env[hostEnvNames[role]];
    if (value === undefined || value === '') continue;
    if (value === emptiedHost) {
      hosts[role] = '';
      continue;
    }
    if (!isValidHost(value)) {
      throw new Error(`Setting ${hostEnvNames[role]} (${role}) is not a host name: "${value}"`);
    }
    hosts[role] = value;
  }
  return hosts;
}

/**
 * The hosts whose bill pages the app opens, once each in the catalogue's order; empty roles left
 * out. The About screen lists them, and `npm run store:sites` prints them for the store listing.
 * @param {Readonly<Hosts>} hosts
 * @returns {string[]}
 */
function billPageHostsOf(hosts) {
  return [...new Set(Object.values(hosts).filter((host) => host !== ''))];
}

module.exports = {
  billPageHostsOf,
  defaultHosts,
  emptiedHost,
  hostEnvNames,
  isValidHost,
  resolveHosts,
};
