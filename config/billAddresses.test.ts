import {
  electricityProviders,
  gasProviders,
  telecomProviders,
  waterProviders,
} from '../src/catalogue/providers';

import { billAddresses } from './billAddresses';
import { defaultHosts } from './hosts';

describe('bill addresses for the host check', () => {
  it('are exactly the addresses the catalogue opens, in its order', () => {
    const catalogue = [electricityProviders, gasProviders, telecomProviders, waterProviders]
      .flatMap((list) => list())
      .flatMap((provider) =>
        [
          provider.billUrl,
          provider.industrialBillUrl,
          ...(provider.alternatives ?? []).map(({ url }) => url),
        ]
          .filter((url): url is string => url !== undefined && url !== '')
          .map((url) => `${provider.code} ${url}`),
      );
    const checked = billAddresses(defaultHosts).addresses.map(({ code, url }) => `${code} ${url}`);
    expect([...checked].sort()).toEqual([...catalogue].sort());
    // 33 main addresses (two each for the ten portal companies) and 4 second ones.
    expect(checked).toHaveLength(37);
    expect(billAddresses(defaultHosts).addresses.filter((a) => a.kind === 'alternative')).toEqual(
      ['LESCO', 'KE', 'SNGPL', 'LAHORE'].map((code) => expect.objectContaining({ code })),
    );
  });

  it('lists a provider whose host is empty as unset, with no address', () => {
    const { addresses, unset } = billAddresses({ ...defaultHosts, ptclSiteHost: '' });
    expect(unset.map(({ code }) => code)).toEqual(['PTCL', 'EVO']);
    expect(addresses.some(({ url }) => url.includes('publicbill'))).toBe(false);
  });

  it('gives every number prefix a sample of the length its entry screen takes', () => {
    const prefixes = billAddresses(defaultHosts).addresses.filter(({ url }) => url.endsWith('='));
    expect(prefixes.map(({ code, sample }) => `${code} ${sample?.length}`)).toEqual([
      ...[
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
      ].flatMap((code) => [`${code} 14`, `${code} 14`]),
      'SNGPL 11',
    ]);
  });
});
