import type { Texts } from './en';
import { translate } from './translator';

// Small tables in the shape of the real ones; the texts are made up to show each rule.
const tables = {
  en: {
    app: { sorry: 'Sorry!', empty: 'Nothing here' },
    bill: { title: 'Check {{code}} Bill', pair: '{{ name }}, {{number}}' },
    reminders: { left_one: '{{count}} reminder left', left_other: '{{count}} reminders left' },
    englishOnly: { note: 'Only in English' },
  },
  ur: {
    app: { sorry: 'معذرت!', empty: '' },
    bill: { title: '{{code}} بل چیک کریں', pair: '{{name}}، {{number}}' },
    reminders: { left_other: '{{count}} یاد دہانیاں باقی' },
  },
} as unknown as Record<'en' | 'ur', Texts>;

describe('translate', () => {
  it.each([
    ['en', 'app.sorry', undefined, 'Sorry!'],
    ['ur', 'app.sorry', undefined, 'معذرت!'],
    ['en', 'bill.title', { code: 'IESCO' }, 'Check IESCO Bill'],
    ['ur', 'bill.title', { code: 'IESCO' }, 'IESCO بل چیک کریں'],
    // Spaces inside the braces are allowed, and numbers are written as they are.
    ['en', 'bill.pair', { name: 'Home', number: 12345 }, 'Home, 12345'],
    // A value given as undefined empties its place; one not given leaves it showing.
    ['en', 'bill.pair', { name: undefined, number: 7 }, ', 7'],
    ['en', 'bill.title', {}, 'Check {{code}} Bill'],
    // A language without the text, or with an empty one, shows the English.
    ['ur', 'englishOnly.note', undefined, 'Only in English'],
    ['ur', 'app.empty', undefined, 'Nothing here'],
    // Neither language has it: the key shows, so a missing text is seen, not blank.
    ['ur', 'app.nowhere', undefined, 'app.nowhere'],
    // A group is not a text.
    ['en', 'app', undefined, 'app'],
    ['en', 'app.sorry.deeper', undefined, 'app.sorry.deeper'],
  ] as const)('%s %s %j → %s', (language, key, values, expected) => {
    expect(translate(tables, language, key, values)).toBe(expected);
  });

  it.each([
    ['en', 1, '1 reminder left'],
    ['en', 0, '0 reminders left'],
    ['en', 2, '2 reminders left'],
    ['en', 1.5, '1.5 reminders left'],
    ['ur', 3, '3 یاد دہانیاں باقی'],
    // Urdu has no "one" form here: the English one is used rather than the wrong Urdu form.
    ['ur', 1, '1 reminder left'],
  ] as const)('picks the %s plural form for %d', (language, count, expected) => {
    expect(translate(tables, language, 'reminders.left', { count })).toBe(expected);
  });

  it('looks a text up in the language asked for, whatever is shown', () => {
    expect(translate(tables, 'en', 'app.sorry', { lng: 'ur' })).toBe('معذرت!');
    expect(translate(tables, 'ur', 'app.sorry', { lng: 'en' })).toBe('Sorry!');
  });

  it('shows English while a language is not loaded', () => {
    expect(translate({ en: tables.en }, 'ur', 'bill.title', { code: 'SNGPL' })).toBe(
      'Check SNGPL Bill',
    );
  });
});
