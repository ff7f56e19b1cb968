/*
 * Holds the provider catalogue to written-out expectations: addresses, order, names, second
 * addresses and logos. The tests call the real list functions, so every expected address passes
 * through the host settings and the path building in providers.ts. The table drives one test per
 * address, and a separate count catches an address that the table lacks. A deliberate change to a
 * provider therefore usually needs a matching change in several of the tables here.
 */
import { logoSource } from './logos';
import { electricityProviders, gasProviders, telecomProviders, waterProviders } from './providers';

/**
 * Written out rather than read from the hosts module, so that a changed portal host shows up as
 * failing rows instead of changing both sides at once.
 */
const portal = 'https://bill.pitc.com.pk';

// Every address the catalogue composes, as the provider tables give them with today's hosts.
const addresses: [
  list: string,
  code: string,
  field: 'billUrl' | 'industrialBillUrl',
  address: string,
][] = [
  ['electricity', 'IESCO', 'billUrl', `${portal}/iescobill/general?refno=`],
  ['electricity', 'IESCO', 'industrialBillUrl', `${portal}/iescobill/industrial?refno=`],
  ['electricity', 'LESCO', 'billUrl', 'http://www.lesco.gov.pk/modules/customerbill/checkbill.asp'],
  ['electricity', 'GEPCO', 'billUrl', `${portal}/gepcobill/general?refno=`],
  ['electricity', 'GEPCO', 'industrialBillUrl', `${portal}/gepcobill/industrial?refno=`],
  ['electricity', 'FESCO', 'billUrl', `${portal}/fescobill/general?refno=`],
  ['electricity', 'FESCO', 'industrialBillUrl', `${portal}/fescobill/industrial?refno=`],
  ['electricity', 'MEPCO', 'billUrl', `${portal}/mepcobill/general?refno=`],
  ['electricity', 'MEPCO', 'industrialBillUrl', `${portal}/mepcobill/industrial?refno=`],
  ['electricity', 'PESCO', 'billUrl', `${portal}/pescobill/general?refno=`],
  ['electricity', 'PESCO', 'industrialBillUrl', `${portal}/pescobill/industrial?refno=`],
  ['electricity', 'HESCO', 'billUrl', `${portal}/hescobill/general?refno=`],
  ['electricity', 'HESCO', 'industrialBillUrl', `${portal}/hescobill/industrial?refno=`],
  ['electricity', 'SEPCO', 'billUrl', `${portal}/sepcobill/general?refno=`],
  ['electricity', 'SEPCO', 'industrialBillUrl', `${portal}/sepcobill/industrial?refno=`],
  ['electricity', 'QESCO', 'billUrl', `${portal}/qescobill/general?refno=`],
  ['electricity', 'QESCO', 'industrialBillUrl', `${portal}/qescobill/industrial?refno=`],
  ['electricity', 'TESCO', 'billUrl', `${portal}/tescobill/general?refno=`],
  ['electricity', 'TESCO', 'industrialBillUrl', `${portal}/tescobill/industrial?refno=`],
  ['electricity', 'HAZECO', 'billUrl', `${portal}/hazecobill/general?refno=`],
  ['electricity', 'HAZECO', 'industrialBillUrl', `${portal}/hazecobill/industrial?refno=`],
  [
    'electricity',
    'KE',
    'billUrl',
    'https://www.ke.com.pk/customer-services/billls-and-e-payments/',
  ],
  ['gas', 'SNGPL', 'billUrl', 'https://www.suigasbills.com/full-bill/sngpl.php?ref='],
  ['gas', 'SSGC', 'billUrl', 'https://viewbill.ssgc.com.pk/web/'],
  ['telecom', 'PTCL', 'billUrl', 'https://ptcl.com.pk/customer/publicbill_payment'],
  ['telecom', 'EVO', 'billUrl', 'https://ptcl.com.pk/customer/publicbill_payment'],
  ['telecom', 'WATEEN', 'billUrl', 'https://selfcare.wateen.com/Login'],
  ['water', 'LAHORE', 'billUrl', 'https://duplicatebill.wasa.punjab.gov.pk/'],
  ['water', 'FAISALABAD', 'billUrl', 'http://www.wasafaisalabad.gop.pk/Home/Bill'],
  ['water', 'RAWALPINDI', 'billUrl', 'http://www.wasarwp.gop.pk/Onlinebill'],
  ['water', 'HYDERABAD', 'billUrl', 'https://bill.hwsc.gos.pk/'],
  ['water', 'PESHAWAR', 'billUrl', 'http://wsspeshawar.org.pk/wssp_online_bill_generator/'],
  ['water', 'KARACHI', 'billUrl', 'https://www.kwsc.gos.pk/online-duplicate-retail-bill/'],
];

/**
 * The keys are the words used in the first column of the address table and in the order test. The
 * order of the keys matters too: the tests that flatten all lists expect electricity, gas,
 * telecom, water.
 */
const lists = {
  electricity: electricityProviders,
  gas: gasProviders,
  telecom: telecomProviders,
  water: waterProviders,
};

/**
 * Looks a provider up within one list, so a code that has moved to another list fails as well. The
 * throw names the code and the list, where reading a field of undefined would give a less useful
 * error.
 */
function find(list: keyof typeof lists, code: string) {
  const provider = lists[list]().find((entry) => entry.code === code);
  if (!provider) throw new Error(`${code} is not in the ${list} list`);
  return provider;
}

describe('catalogue', () => {
  it.each(addresses)('%s %s %s is %s', (list, code, field, address) => {
    // The cast is needed because the table types its first column as plain string. toBe compares
    // the whole text, so a lost "?refno=" or a final slash fails the row.
    expect(find(list as keyof typeof lists, code)[field]).toBe(address);
  });

  it('covers all thirty address texts', () => {
    // Gathers each billUrl and, where there is one, the industrialBillUrl. Second addresses under
    // alternatives are not gathered; they have their own test below.
    const composed = Object.values(lists).flatMap((list) =>
      list().flatMap((provider) =>
        [provider.billUrl, provider.industrialBillUrl].filter((url) => url !== undefined),
      ),
    );
    // The rows above prove that each listed address is right; this proves that none is unlisted. A
    // new provider without a row makes the lengths differ. PTCL and EVO share an address but count
    // as two on both sides.
    expect(composed).toHaveLength(addresses.length);
  });

  it.each([
    [
      'electricity',
      [
        'IESCO',
        'LESCO',
        'GEPCO',
        'FESCO',
        'MEPCO',
        'PESCO',
        'HESCO',
        'SEPCO',
        'QESCO',
        'TESCO',
        'HAZECO',
        'KE',
      ],
    ],
    ['gas', ['SNGPL', 'SSGC']],
    ['telecom', ['PTCL', 'EVO', 'WATEEN']],
    ['water', ['LAHORE', 'FAISALABAD', 'RAWALPINDI', 'HYDERABAD', 'PESHAWAR', 'KARACHI']],
  ])('keeps the %s list in its order', (list, codes) => {
    // toEqual compares arrays position by position, so two swapped codes fail even though the set
    // of codes is unchanged.
    expect(lists[list as keyof typeof lists]().map((provider) => provider.code)).toEqual(codes);
  });

  it('gives an industrial address to exactly the ten portal companies', () => {
    // wholePage and the gas entry leave industrialBillUrl out altogether, which is why a test
    // against undefined is enough to tell the portal companies apart.
    const withIndustrial = Object.values(lists)
      .flatMap((list) => list())
      .filter((provider) => provider.industrialBillUrl !== undefined)
      .map((provider) => provider.code);
    expect(withIndustrial).toEqual([
      'IESCO',
      'GEPCO',
      'FESCO',
      'MEPCO',
      'PESCO',
      'HESCO',
      'SEPCO',
      'QESCO',
      'TESCO',
      'HAZECO',
    ]);
  });

  it('offers the second addresses of four providers, each a whole page', () => {
    // A provider without a second address has no alternatives key at all, hence the empty array as
    // a fallback. Each offered address becomes a row that starts with its provider's code.
    const offered = Object.values(lists)
      .flatMap((list) => list())
      .flatMap((provider) =>
        (provider.alternatives ?? []).map(({ label, url }) => [provider.code, label, url]),
      );
    // LESCO's second address has the same host as the portal constant, but comes from its own
    // role, lescoPortalHost, so it is written in full here.
    expect(offered).toEqual([
      ['LESCO', 'pitcPortal', 'https://bill.pitc.com.pk/lescobill'],
      ['KE', 'keBillsPage', 'https://www.ke.com.pk/bills-e-payments/'],
      ['SNGPL', 'sngplSite', 'https://www.sngpl.com.pk/login.jsp?mdids=85'],
      ['LAHORE', 'wasaNewSite', 'https://cms.wasalhr.pk/DuplicateBill/searchBill'],
    ]);
  });

  it('builds each list once and never lets it change', () => {
    const list = electricityProviders();
    // toBe asks for the very same array, not an equal one: the first call builds the list and
    // later calls must return that one.
    expect(electricityProviders()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    // Object.freeze reaches one level down only, so the providers in the list have to be frozen
    // separately from the array.
    expect(Object.isFrozen(list[0])).toBe(true);
    // The double cast takes away the readonly type, which would otherwise stop push at compile
    // time. At run time push on a frozen array throws a TypeError.
    expect(() => (list as unknown as unknown[]).push({})).toThrow();
  });

  it('gives every provider its full name, in dashboard order, and a logo', () => {
    const shown = Object.values(lists).flatMap((list) => list().map((p) => [p.code, p.name]));
    expect(shown).toEqual([
      ['IESCO', 'Islamabad Electric Supply Company'],
      ['LESCO', 'Lahore Electric Supply Company'],
      ['GEPCO', 'Gujranwala Electric Power Company'],
      ['FESCO', 'Faisalabad Electric Supply Company'],
      ['MEPCO', 'Multan Electric Power Company'],
      ['PESCO', 'Peshawar Electric Supply Company'],
      ['HESCO', 'Hyderabad Electric Supply Company'],
      ['SEPCO', 'Sukkur Electric Power Company'],
      ['QESCO', 'Quetta Electric Supply Company'],
      ['TESCO', 'Tribal Electric Supply Company'],
      ['HAZECO', 'Hazara Electric Supply Company'],
      ['KE', 'K-Electric'],
      ['SNGPL', 'Sui Northern Gas Pipelines Limited'],
      ['SSGC', 'Sui Southern Gas Company Limited'],
      ['PTCL', 'Check Your PTCL Bill'],
      ['EVO', 'Check Your EVO Bill'],
      ['WATEEN', 'Check Your WATEEN Bill'],
      ['LAHORE', 'Water & Sanitation Agency, Lahore'],
      ['FAISALABAD', 'Water & Sanitation Agency, Faisalabad'],
      ['RAWALPINDI', 'Water & Sanitation Agency, Rawalpindi'],
      ['HYDERABAD', 'Hyderabad Water and Sewerage Corporation'],
      ['PESHAWAR', 'Water & Sanitation Service, Peshawar'],
      ['KARACHI', 'Karachi Water & Sewerage Board'],
    ]);
    // Keeps the codes that have no logo and expects none, so a failure prints the codes in
    // question rather than a bare false.
    expect(shown.filter(([code]) => logoSource(code!) === undefined)).toEqual([]);
    // Shows that an unknown code really gives undefined; without that, the check above could pass
    // for the wrong reason.
    expect(logoSource('NOSUCH')).toBeUndefined();
  });
});
