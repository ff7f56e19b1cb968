import type { AlternativeAddress, AlternativeLabel, BillProvider } from './BillProvider';
import { hosts, type HostRole } from './hosts';

/**
 * Chosen for each address, since some of the sites are listed with plain http and others with
 * https.
 */
type Scheme = 'http' | 'https';

/**
 * scheme + "://" + host + path, and for a prefix "?" + key + "=". A role left empty gives no
 * address at all (""), never one with a missing host.
 */
function address(scheme: Scheme, host: HostRole, path: string, key?: string): string {
  if (hosts[host] === '') return '';
  const base = `${scheme}://${hosts[host]}${path}`;
  // With a key the address stops right after "=", so that a value can follow directly:
  // '/full-bill/sngpl.php' with 'ref' ends in "/full-bill/sngpl.php?ref=". The path must bring its
  // own leading slash, and neither path nor key is escaped here.
  return key === undefined ? base : `${base}?${key}=`;
}

/** The alternatives whose host is set, in the order given. */
function alternatives(...list: [AlternativeLabel, string][]): {
  alternatives?: readonly AlternativeAddress[];
} {
  const offered = list
    .filter(([, url]) => url !== '')
    .map(([label, url]) => Object.freeze({ label, url }));
  return offered.length > 0 ? { alternatives: Object.freeze(offered) } : {};
}

/**
 * Both addresses of every portal company pass through here, so one host role and one key serve all
 * of them.
 */
function portalPrefix(path: string): string {
  return address('https', 'powerBillPortalHost', path, 'refno');
}

/** "<city> Electric Supply Company" or "<city> Electric Power Company", as the companies are named. */
function electricCompany(city: string, kind: 'Supply' | 'Power'): string {
  return `${city} Electric ${kind} Company`;
}

function portalCompany(code: string, city: string, kind: 'Supply' | 'Power'): BillProvider {
  const slug = code.toLowerCase();
  return {
    code,
    name: electricCompany(city, kind),
    billUrl: portalPrefix(`/${slug}bill/general`),
    industrialBillUrl: portalPrefix(`/${slug}bill/industrial`),
    entry: 'electricityNumber',
  };
}

/** The name a telephone company's card shows: the call to check its bill. */
const checkYourBill = (code: string) => `Check Your ${code} Bill`;

function wholePage(
  code: string,
  name: string,
  billUrl: string,
  ...others: [AlternativeLabel, string][]
): BillProvider {
  return { code, name, billUrl, entry: 'wholePage', ...alternatives(...others) };
}

function frozenList(build: () => BillProvider[]): () => readonly BillProvider[] {
  let list: readonly BillProvider[] | undefined;
  // build runs only while list is undefined, so later calls return the same array and can be
  // compared by identity. Each provider is frozen as well, because freezing the array alone would
  // leave its records open to change. If build throws, nothing is kept and the next call tries
  // again.
  return () => (list ??= Object.freeze(build().map((provider) => Object.freeze(provider))));
}

// Each list is in the order its cards show.

export const electricityProviders = frozenList(() => [
  portalCompany('IESCO', 'Islamabad', 'Supply'),
  wholePage(
    'LESCO',
    electricCompany('Lahore', 'Supply'),
    address('http', 'lescoSiteHost', '/modules/customerbill/checkbill.asp'),
    ['pitcPortal', address('https', 'lescoPortalHost', '/lescobill')],
  ),
  portalCompany('GEPCO', 'Gujranwala', 'Power'),
  portalCompany('FESCO', 'Faisalabad', 'Supply'),
  portalCompany('MEPCO', 'Multan', 'Power'),
  portalCompany('PESCO', 'Peshawar', 'Supply'),
  portalCompany('HESCO', 'Hyderabad', 'Supply'),
  portalCompany('SEPCO', 'Sukkur', 'Power'),
  portalCompany('QESCO', 'Quetta', 'Supply'),
  portalCompany('TESCO', 'Tribal', 'Supply'),
  portalCompany('HAZECO', 'Hazara', 'Supply'),
  wholePage(
    'KE',
    'K-Electric',
    address('https', 'kElectricSiteHost', '/customer-services/billls-and-e-payments/'),
    ['keBillsPage', address('https', 'kElectricBillsHost', '/bills-e-payments/')],
  ),
]);

export const gasProviders = frozenList(() => [
  {
    code: 'SNGPL',
    name: 'Sui Northern Gas Pipelines Limited',
    billUrl: address('https', 'sngplBillSiteHost', '/full-bill/sngpl.php', 'ref'),
    entry: 'gasNumber',
    ...alternatives(['sngplSite', address('https', 'sngplSiteHost', '/login.jsp?mdids=85')]),
  },
  wholePage(
    'SSGC',
    'Sui Southern Gas Company Limited',
    address('https', 'ssgcBillSiteHost', '/web/'),
  ),
]);

export const telecomProviders = frozenList(() => {
  const ptclBill = address('https', 'ptclSiteHost', '/customer/publicbill_payment');
  return [
    wholePage('PTCL', checkYourBill('PTCL'), ptclBill),
    wholePage('EVO', checkYourBill('EVO'), ptclBill),
    wholePage('WATEEN', checkYourBill('WATEEN'), address('https', 'wateenSelfcareHost', '/Login')),
  ];
});

export const waterProviders = frozenList(() => [
  wholePage(
    'LAHORE',
    'Water & Sanitation Agency, Lahore',
    address('https', 'wasaLahoreBillHost', '/'),
    ['wasaNewSite', address('https', 'wasaLahoreSiteHost', '/DuplicateBill/searchBill')],
  ),
  wholePage(
    'FAISALABAD',
    'Water & Sanitation Agency, Faisalabad',
    address('http', 'wasaFaisalabadSiteHost', '/Home/Bill'),
  ),
  wholePage(
    'RAWALPINDI',
    'Water & Sanitation Agency, Rawalpindi',
    address('http', 'wasaRawalpindiSiteHost', '/Onlinebill'),
  ),
  wholePage(
    'HYDERABAD',
    'Hyderabad Water and Sewerage Corporation',
    address('https', 'wasaHyderabadBillHost', '/'),
  ),
  wholePage(
    'PESHAWAR',
    'Water & Sanitation Service, Peshawar',
    address('http', 'wsspBillHost', '/wssp_online_bill_generator/'),
  ),
  wholePage(
    'KARACHI',
    'Karachi Water & Sewerage Board',
    address('https', 'kwsbSiteHost', '/online-duplicate-retail-bill/'),
  ),
]);

/** The four lists in dashboard order, each under its tab's key. */
export const providerLists = {
  electricity: electricityProviders,
  gas: gasProviders,
  telecom: telecomProviders,
  water: waterProviders,
} as const;

/**
 * Taken from the keys, so a list added to providerLists widens this type by itself.
 */
export type ProviderCategory = keyof typeof providerLists;

/** Every provider, in dashboard order. */
export function allProviders(): readonly BillProvider[] {
  // Object.values follows the order in which the keys are written, so reordering providerLists
  // reorders this result. The array is new on each call, but the records in it are the shared
  // frozen ones.
  return Object.values(providerLists).flatMap((list) => list());
}

/**
 * Whether the provider has a bill page to open. One whose host is emptied has none: it is offered
 * for keeping nowhere, and every way to it (card, saved row, reminder, submit) says so instead.
 */
export function hasBillPage(provider: Pick<BillProvider, 'billUrl'>): boolean {
  return provider.billUrl !== '';
}

/** The provider of `code`, or undefined for a code the catalogue does not know. */
export function providerByCode(code: string): BillProvider | undefined {
  // The match is exact, capitals included, and the first one wins. A code therefore has to be
  // unique across all four lists, not just within its own.
  return allProviders().find((provider) => provider.code === code);
}
