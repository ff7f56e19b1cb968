/*
 * Pins down which catalogue providers take a typed number and of which kind, by running the real
 * provider lists through numberEntries and numberEntryFor.
 */
import { numberEntries, numberEntryFor } from './numberEntries';
import { allProviders } from './providers';

describe('numberEntries', () => {
  it('are the ten power-bill portal companies and SNGPL, in catalogue order', () => {
    expect(numberEntries().map((entry) => [entry.provider.code, entry.kind])).toEqual([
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
      ].map((code) => [code, 'electricity']),
      ['SNGPL', 'gas'],
    ]);
  });

  it('give every electricity number entry its industrial bill address', () => {
    for (const { provider, kind } of numberEntries()) {
      // SNGPL, the gas entry, has no industrial address, so it is passed over here.
      if (kind === 'electricity') expect(provider.industrialBillUrl).toMatch(/\?refno=$/);
    }
  });

  it.each(['LESCO', 'KE', 'SSGC', 'PTCL', 'iesco', ''])('%p takes no number', (code) => {
    // The lower-case "iesco" is refused because codes are matched exactly.
    expect(numberEntryFor(code)).toBeUndefined();
  });

  it('cover every provider that is not a whole page', () => {
    const numbered = allProviders().filter((provider) => provider.entry !== 'wholePage');
    // Comparing in order works because both sides walk allProviders() from start to end.
    expect(numbered.map((provider) => provider.code)).toEqual(
      numberEntries().map((entry) => entry.provider.code),
    );
  });
});
