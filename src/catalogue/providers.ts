import type { AlternativeAddress, AlternativeLabel, BillProvider } from './BillProvider';
import { hosts, type HostRole } from './hosts';

type Scheme = 'http' | 'https';

/**
 * scheme + "://" + host + path, and for a prefix "?" + key + "=". A role left empty gives no
 * address at all (""), never one with a missing host.
 */
function address(scheme: Scheme, host: HostRole, path: string, key?: string): string {
  if (hosts[host] === '') return '';
  const base = `${scheme}://${hosts[host]}${path}`;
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

function portalPrefix(path: string): string {
  return address('https', 'powerBillPortalHost', path, 'refno');
}

function portalCompany(code: string, name: string, logoAsset: string): BillProvider {
  const slug = code.toLowerCase();
  return {
    code,
    name,
    billUrl: portalPrefix(`/${slug}bill/general`),
    industrialBillUrl: portalPrefix(`/${slug}bill/industrial`),
    entry: 'electricityNumber',
    logoAsset,
  };
}

function wholePage(
  code: string,
  name: string,
  logoAsset: string,
  billUrl: string,
  ...others: [AlternativeLabel, string][]
): BillProvider {
  return { code, name, billUrl, entry: 'wholePage', logoAsset, ...alternatives(...others) };
}

function frozenList(build: () => BillProvider[]): () => readonly BillProvider[] {
  let list: readonly BillProvider[] | undefined;
  return () => (list ??= Object.freeze(build().map((provider) => Object.freeze(provider))));
}

// Each list is in the order its cards show.

export const electricityProviders = frozenList(() => [
  portalCompany('IESCO', 'Islamabad Electric Supply Company', 'assets/images/wapda/iesco.png'),
  wholePage(
    'LESCO',
    'Lahore Electric Supply Company',
    'assets/images/wapda/lesco.png',
    address('http', 'lescoSiteHost', '/modules/customerbill/checkbill.asp'),
    ['pitcPortal', address('https', 'lescoPortalHost', '/lescobill')],
  ),
  portalCompany('GEPCO', 'Gujranwala Electric Power Company', 'assets/images/wapda/gepco.png'),
  portalCompany('FESCO', 'Faisalabad Electric Supply Company', 'assets/images/wapda/fesco.png'),
  portalCompany('MEPCO', 'Multan Electric Power Company', 'assets/images/wapda/mepco.png'),
  portalCompany('PESCO', 'Peshawar Electric Supply Company', 'assets/images/wapda/pesco.png'),
  portalCompany('HESCO', 'Hyderabad Electric Supply Company', 'assets/images/wapda/hesco.png'),
  portalCompany('SEPCO', 'Sukkur Electric Power Company', 'assets/images/wapda/sepco.jpg'),
  portalCompany('QESCO', 'Quetta Electric Supply Company', 'assets/images/wapda/qesco.png'),
  portalCompany('TESCO', 'Tribal Electric Supply Company', 'assets/images/wapda/tesco.png'),
  portalCompany('HAZECO', 'Hazara Electric Supply Company', 'assets/images/wapda/hazeco.png'),
  wholePage(
    'KE',
    'K-Electric',
    'assets/images/wapda/ke.png',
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
    logoAsset: 'assets/images/gas/sngpl.png',
    ...alternatives(['sngplSite', address('https', 'sngplSiteHost', '/login.jsp?mdids=85')]),
  },
  wholePage(
    'SSGC',
    'Sui Southern Gas Company Limited',
    'assets/images/gas/ssgc.png',
    address('https', 'ssgcBillSiteHost', '/web/'),
  ),
]);

export const telecomProviders = frozenList(() => {
  const ptclBill = address('https', 'ptclSiteHost', '/customer/publicbill_payment');
  return [
    wholePage('PTCL', 'Check Your PTCL Bill', 'assets/images/phone/ptcl.jpeg', ptclBill),
    wholePage('EVO', 'Check Your EVO Bill', 'assets/images/phone/evo.jpg', ptclBill),
    wholePage(
      'WATEEN',
      'Check Your WATEEN Bill',
      'assets/images/phone/wateen.jpg',
      address('https', 'wateenSelfcareHost', '/Login'),
    ),
  ];
});

export const waterProviders = frozenList(() => [
  wholePage(
    'LAHORE',
    'Water & Sanitation Agency, Lahore',
    'assets/images/water/wasa_lahore.png',
    address('https', 'wasaLahoreBillHost', '/'),
    ['wasaNewSite', address('https', 'wasaLahoreSiteHost', '/DuplicateBill/searchBill')],
  ),
  wholePage(
    'FAISALABAD',
    'Water & Sanitation Agency, Faisalabad',
    'assets/images/water/wasa_faisalabad.png',
    address('http', 'wasaFaisalabadSiteHost', '/Home/Bill'),
  ),
  wholePage(
    'RAWALPINDI',
    'Water & Sanitation Agency, Rawalpindi',
    'assets/images/water/wasa_rawalpindi.jpg',
    address('http', 'wasaRawalpindiSiteHost', '/Onlinebill'),
  ),
  wholePage(
    'HYDERABAD',
    'Hyderabad Water and Sewerage Corporation',
    'assets/images/water/wasa_hyd.png',
    address('https', 'wasaHyderabadBillHost', '/'),
  ),
  wholePage(
    'PESHAWAR',
    'Water & Sanitation Service, Peshawar',
    'assets/images/water/wssp.png',
    address('http', 'wsspBillHost', '/wssp_online_bill_generator/'),
  ),
  wholePage(
    'KARACHI',
    'Karachi Water & Sewerage Board',
    'assets/images/water/kwsb.png',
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

export type ProviderCategory = keyof typeof providerLists;

/** Every provider, in dashboard order. */
export function allProviders(): readonly BillProvider[] {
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
  return allProviders().find((provider) => provider.code === code);
}
