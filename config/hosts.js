// @ts-check
// Host of every provider bill address, by role. A publisher corrects a host here or through the
// environment (see app.config.ts) without touching the catalogue.
const defaultHosts = Object.freeze({
  powerBillPortalHost: 'bill.pitc.com.pk',
  lescoSiteHost: 'www.lesco.gov.pk',
  kElectricSiteHost: 'www.ke.com.pk',
  // Unconfirmed: check before a release.
  sngplBillSiteHost: 'www.suigasbills.com',
  ssgcBillSiteHost: 'viewbill.ssgc.com.pk',
  // Unconfirmed: check before a release.
  ptclSiteHost: 'www.ptcl.com.pk',
  // Unconfirmed: check before a release.
  wateenSelfcareHost: 'selfcare.wateen.com',
  // Unconfirmed: check before a release.
  wasaLahoreBillHost: 'bill.wasa.punjab.gov.pk',
  wasaFaisalabadSiteHost: 'www.wasafaisalabad.gop.pk',
  // Unconfirmed: check before a release.
  wasaRawalpindiSiteHost: 'www.wasarawalpindi.gop.pk',
  // The real server is a bare IPv4 address we could not confirm. This default is from the
  // documentation range and reaches nothing: set WASA_HYDERABAD_BILL_HOST before a release.
  wasaHyderabadBillHost: '192.0.2.10',
  // Unconfirmed: check before a release.
  wsspBillHost: 'wsspeshawar.org.pk',
  kwsbSiteHost: 'www.kwsc.gos.pk',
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
};

// A host name or IPv4 address, optionally with a port; nothing that could smuggle in a path,
// query or credentials.
const hostPattern = /^(?=.{1,253}(:\d{1,5})?$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** @param {string} value */
function isValidHost(value) {
  return hostPattern.test(value);
}

/** Hosts from the environment over the defaults; a malformed one fails the build. */
/**
 * @param {Record<string, string | undefined>} env
 * @returns {Hosts}
 */
function resolveHosts(env) {
  /** @type {Hosts} */
  const hosts = { ...defaultHosts };
  for (const role of /** @type {HostRole[]} */ (Object.keys(defaultHosts))) {
    const value = env[hostEnvNames[role]];
    if (value === undefined || value === '') continue;
    if (!isValidHost(value)) {
      throw new Error(`Setting ${hostEnvNames[role]} (${role}) is not a host name: "${value}"`);
    }
    hosts[role] = value;
  }
  return hosts;
}

module.exports = { defaultHosts, hostEnvNames, isValidHost, resolveHosts };
