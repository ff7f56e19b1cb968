/*
 * Checks that a typed reference number lands behind an unchanged prefix as one encoded value, each
 * row pairing the typed text with its expected form.
 */
import { billAddress } from './billAddress';

const prefix = 'https://portal.example/iescobill/general?refno=';

describe('billAddress', () => {
  // Without the swap to U+FFFD (UTF-8 bytes EF BF BD), encodeURIComponent would throw a URIError
  // on the last row.
  it.each([
    ['digits', '12345678901234', '12345678901234'],
    ['letters and digits', 'AB345678901234', 'AB345678901234'],
    ['an ampersand', '1234567&x=1234', '1234567%26x%3D1234'],
    ['a hash', '1234567890123#', '1234567890123%23'],
    ['a question mark', '123456?7890123', '123456%3F7890123'],
    ['a space', '1234567 890123', '1234567%20890123'],
    ['an emoji', '123456789012😀', '123456789012%F0%9F%98%80'],
    ['an unpaired surrogate', '1234567890123\uD83D', '1234567890123%EF%BF%BD'],
  ])('appends %s to the prefix', (_, typed, expected) => {
    expect(billAddress(prefix, typed)).toBe(prefix + expected);
  });
});
