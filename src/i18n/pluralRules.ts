import getPluralRules, {
  type Category,
  type RangeSelector,
  type Selector,
} from 'intl-pluralrules/factory';

// Hermes has no Intl.PluralRules, which i18next needs for its plural forms. The full polyfill
// carries every locale's rules; the app speaks two, so only theirs are built in.
const english: Selector = (n, ordinal) => {
  const text = String(n);
  const [whole = '', fraction] = text.split('.');
  if (ordinal) {
    // Only whole numbers have an ordinal form of their own.
    if (fraction !== undefined && Number(fraction) !== 0) return 'other';
    const last = Number(whole.slice(-1));
    const lastTwo = Number(whole.slice(-2));
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last === 2 && lastTwo !== 12) return 'two';
    if (last === 3 && lastTwo !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && fraction === undefined ? 'one' : 'other';
};

const urdu: Selector = (n, ordinal) => {
  if (ordinal) return 'other';
  return Number(n) === 1 && !String(n).includes('.') ? 'one' : 'other';
};

const selectors: Record<string, Selector> = { en: english, ur: urdu };
const categories: Record<string, { cardinal: Category[]; ordinal: Category[] }> = {
  en: { cardinal: ['one', 'other'], ordinal: ['one', 'two', 'few', 'other'] },
  ur: { cardinal: ['one', 'other'], ordinal: ['other'] },
};
const ranges: Record<string, RangeSelector> = {
  en: () => 'other',
  ur: (_start, end) => end,
};

export function installPluralRules(): void {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'undefined') return;
  (Intl as { PluralRules: unknown }).PluralRules = getPluralRules(
    Intl.NumberFormat as unknown as Intl.NumberFormat,
    (locale) => selectors[locale],
    (locale, ordinal) => categories[locale]?.[ordinal ? 'ordinal' : 'cardinal'],
    (locale) => ranges[locale] ?? (() => 'other'),
  );
}
