/*
 * Checks that the text before a label's first space finds the provider, whatever language the rest
 * is in.
 */
import { ur } from '#/i18n/ur';

import { cardLabel, providerOfCardLabel } from './cardLabel';

describe('providerOfCardLabel', () => {
  it.each([
    ['IESCO Islamabad Electric Supply Company', 'IESCO'],
    ['KE K-Electric', 'KE'],
    [cardLabel('SNGPL', ur.providers.SNGPL), 'SNGPL'],
    ['FAISALABAD Water & Sanitation Agency, Faisalabad', 'FAISALABAD'],
  ])('finds the card of %j: %s', (label, code) => {
    expect(providerOfCardLabel(label)?.code).toBe(code);
  });

  // ' IESCO Islamabad' has its first space at index 0 and 'IESCO' has none, so neither gets as far
  // as the code lookup.
  it.each(['Open menu', 'IESCO', ' IESCO Islamabad', 'IESC Islamabad', 'IESCOX Islamabad', ''])(
    'finds no card for %j',
    (label) => {
      expect(providerOfCardLabel(label)).toBeUndefined();
    },
  );
});
