import { electricityDestination } from '../screens/providerLists/ElectricityListScreen';

import { numberEntries, numberEntryFor } from './numberEntries';
import { electricityProviders } from './providers';

describe('numberEntries', () => {
  it('are the providers the lists send to a number entry screen, in catalogue order', () => {
    const electricity = electricityProviders()
      .filter((_, position) => electricityDestination(position) === 'ElectricityReferenceScreen')
      .map((provider) => provider.code);
    expect(numberEntries().map((entry) => [entry.provider.code, entry.kind])).toEqual([
      ...electricity.map((code) => [code, 'electricity']),
      ['SNGPL', 'gas'],
    ]);
  });

  it.each(['LESCO', 'KE', 'SSGC', 'PTCL', 'iesco', ''])('%p takes no number', (code) => {
    expect(numberEntryFor(code)).toBeUndefined();
  });
});
