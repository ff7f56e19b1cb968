// @ts-check
// Every bill address the catalogue opens, as plain data for the publisher's host check
// (`npm run check:hosts`). src/catalogue/providers.ts builds the same addresses; a Jest test
// keeps the two equal.

/** @typedef {import('./hosts').Hosts} Hosts */
/** @typedef {import('./hosts').HostRole} HostRole */

/**
 * @typedef {object} BillAddress
 * @property {string} code the provider's code
 * @property {'general' | 'industrial' | 'page' | 'alternative'} kind a number prefix (general or
 * industrial), a whole page, or a whole page offered when the provider's main address fails
 * @property {HostRole} role the host setting the address is built on
 * @property {string} url the address as the app opens it; a prefix ends with "key="
 * @property {string} [sample] a made-up number of the right form, appended to a prefix
 */

const sample14 = '12345678901234';
const sample11 = '01234567890';

/**
 * @param {'http' | 'https'} scheme
 * @param {HostRole} role
 * @param {string} path
 * @returns {[HostRole, (hosts: Hosts) => string]}
 */
const at = (scheme, role, path) => [role, (hosts) => `${scheme}://${hosts[role]}${path}`];

/** @typedef {[string, BillAddress['kind'], [HostRole, (hosts: Hosts) => string], string?]} Row */

/**
 * A power-bill portal company: its general and industrial prefixes.
 * @param {string} code
 * @returns {Row[]}
 */
const portal = (code) =>
  /** @type {const} */ (['general', 'industrial']).map((kind) => [
    code,
    kind,
    at('https', 'powerBillPortalHost', `/${code.toLowerCase()}bill/${kind}?refno=`),
    sample14,
  ]);

/** @type {Row[]} */
const table = [
  ...portal('IESCO'),
  ['LESCO', 'page', at('http', 'lescoSiteHost', '/modules/customerbill/checkbill.asp')],
  ['LESCO', 'alternative', at('https', 'lescoPortalHost', '/lescobill')],
  ...['GEPCO', 'FESCO', 'MEPCO', 'PESCO', 'HESCO', 'SEPCO', 'QESCO', 'TESCO'].flatMap(portal),
  ...portal('HAZECO'),
  ['KE', 'page', at('https', 'kElectricSiteHost', '/customer-services/billls-and-e-payments/')],
  ['KE', 'alternative', at('https', 'kElectricBillsHost', '/bills-e-payments/')],
  ['SNGPL', 'general', at('https', 'sngplBillSiteHost', '/full-bill/sngpl.php?ref='), sample11],
  ['SNGPL', 'alternative', at('https', 'sngplSiteHost', '/login.jsp?mdids=85')],
  ['SSGC', 'page', at('https', 'ssgcBillSiteHost', '/web/')],
  ['PTCL', 'page', at('https', 'ptclSiteHost', '/customer/publicbill_payment')],
  ['EVO', 'page', at('https', 'ptclSiteHost', '/customer/publicbill_payment')],
  ['WATEEN', 'page', at('https', 'wateenSelfcareHost', '/Login')],
  ['LAHORE', 'page', at('https', 'wasaLahoreBillHost', '/')],
  ['LAHORE', 'alternative', at('https', 'wasaLahoreSiteHost', '/DuplicateBill/searchBill')],
  ['FAISALABAD', 'page', at('http', 'wasaFaisalabadSiteHost', '/Home/Bill')],
  ['RAWALPINDI', 'page', at('http', 'wasaRawalpindiSiteHost', '/Onlinebill')],
  ['HYDERABAD', 'page', at('https', 'wasaHyderabadBillHost', '/')],
  ['PESHAWAR', 'page', at('http', 'wsspBillHost', '/wssp_online_bill_generator/')],
  ['KARACHI', 'page', at('https', 'kwsbSiteHost', '/online-duplicate-retail-bill/')],
];

/**
 * The bill addresses for these hosts, in catalogue order; a role left empty gives no address.
 * @param {Hosts} hosts
 * @returns {{ addresses: BillAddress[], unset: { code: string, role: HostRole }[] }}
 */
function billAddresses(hosts) {
  /** @type {BillAddress[]} */
  const addresses = [];
  /** @type {{ code: string, role: HostRole }[]} */
  const unset = [];
  for (const [code, kind, [role, url], sample] of table) {
    if (hosts[role] === '') unset.push({ code, role });
    else addresses.push({ code, kind, role, url: url(hosts), ...(sample ? { sample } : {}) });
  }
  return { addresses, unset };
}

module.exports = { billAddresses };
