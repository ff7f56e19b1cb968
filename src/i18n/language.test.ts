/*
 * Checks how the start language is settled: a stored value wins if it is exactly "en" or "ur",
 * then only the first device language counts, then English.
 */
import { startLanguage } from './language';

describe('start language', () => {
  // 'UR' fails as a stored value because that check is case-sensitive, while a device code is
  // lower-cased first.
  it.each([
    ['the stored Urdu, on an English device', 'ur', ['en'], 'ur'],
    ['the stored English, on an Urdu device', 'en', ['ur', 'en'], 'en'],
    ['Urdu, for a device that prefers Urdu first', null, ['ur', 'en'], 'ur'],
    ['English, for a device that prefers Urdu second', null, ['en', 'ur'], 'en'],
    ['English, for a device in another language', null, ['ar'], 'en'],
    ['English, for a device that names no language', null, [], 'en'],
    ['the device language, past a stored value it does not know', 'fr', ['ur'], 'ur'],
    ['the device language, past a stored value in the wrong case', 'UR', ['en'], 'en'],
    ['Urdu, for a device code written in capitals', null, ['UR'], 'ur'],
  ] as const)('is %s', (_case, stored, device, expected) => {
    expect(startLanguage(stored, device)).toBe(expected);
  });
});
