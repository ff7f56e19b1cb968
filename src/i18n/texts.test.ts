import {
  electricityProviders,
  gasProviders,
  telecomProviders,
  waterProviders,
} from '../catalogue/providers';

import { en } from './en';
import { ur } from './ur';

type Table = { [key: string]: string | Table };

function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, `${path}.`)) texts.set(inner, text);
  }
  return texts;
}

const english = flatten(en);
const urdu = flatten(ur);
// The switch names the other language in its own script, so here the tables swap scripts.
const namesOtherLanguage = new Set(['sideMenu.otherLanguage']);
const arabicScript = /[\u0600-\u06FF]/;
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('text tables', () => {
  it('have the same keys in both languages', () => {
    expect([...urdu.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each([...english.keys()].filter((key) => !namesOtherLanguage.has(key)))(
    '%s is written in Urdu, not copied from English',
    (key) => {
      const text = urdu.get(key)!;
      expect(text).not.toBe(english.get(key));
      expect(text).toMatch(arabicScript);
    },
  );

  it('name the other language in that language', () => {
    expect(en.sideMenu.otherLanguage).toBe('اردو');
    expect(ur.sideMenu.otherLanguage).toBe('English');
  });

  it.each([...english.keys()])('%s takes the same values in both languages', (key) => {
    expect(placeholders(urdu.get(key)!)).toEqual(placeholders(english.get(key)!));
  });

  it.each([...english.keys()].filter((key) => !namesOtherLanguage.has(key)))(
    '%s reads right to left from its start',
    (key) => {
      // The first letter decides a paragraph's direction; a Latin one would lay the Urdu out left to right.
      const first = /[A-Za-z\u0600-\u06FF\u200F]/.exec(urdu.get(key)!)?.[0];
      expect(first).toMatch(/[\u0600-\u06FF\u200F]/);
    },
  );

  it('write numbers in Western digits only', () => {
    for (const text of urdu.values()) expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  it('name every provider of the catalogue, in English as the catalogue does', () => {
    const catalogue = [
      electricityProviders(),
      gasProviders(),
      telecomProviders(),
      waterProviders(),
    ].flat();
    expect(Object.fromEntries(catalogue.map((provider) => [provider.code, provider.name]))).toEqual(
      en.providers,
    );
  });
});
