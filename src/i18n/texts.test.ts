/*
 * Checks the English and Urdu text tables against each other, against the provider catalogue and
 * against fixed wordings. Both nested tables are flattened once, as the module loads, into maps
 * from a dotted key to its text, because `it.each` needs the list of keys while the tests are
 * still being registered. The general tests then take their keys from the English map and look
 * each one up in the Urdu map, so a newly added text is covered without touching them. The later
 * tests pin exact wordings or fragments for chosen keys, and those change together with the
 * tables.
 */
import {
  electricityProviders,
  gasProviders,
  telecomProviders,
  waterProviders,
} from '#/catalogue/providers';

import { en } from './en';
import { ur } from './ur';

type Table = { [key: string]: string | Table };

/**
 * Walks the groups depth first, handing each one its path with a dot as the prefix, so `{ app: {
 * back: 'Back' } }` becomes 'app.back' → 'Back'. Only texts get an entry: a group with nothing in
 * it leaves no trace in the map.
 */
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
/**
 * One matching character is enough, so an Urdu text may still hold Latin words or a provider code.
 */
const arabicScript = /[\u0600-\u06FF]/;
/**
 * Sorted because word order differs between the languages: '{{number}}  ·  {{billType}}' gives
 * ['billType', 'number'] wherever each value stands. Repeats are kept, so a value used twice in
 * one language has to be used twice in the other.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('text tables', () => {
  it('have the same keys in both languages', () => {
    // Sorting leaves the order of groups and keys free; a key missing from or added to just one
    // table fails.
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
      // Digits, spaces, quotes and braces are passed over, so '11 ہندسوں' counts as starting with
      // Urdu. In a text that opens with '{{name}}' the first letter found is the Latin 'n', which
      // fails unless U+200F comes before it.
      expect(first).toMatch(/[\u0600-\u06FF\u200F]/);
    },
  );

  it('write numbers in Western digits only', () => {
    // Two ranges, since Arabic and Urdu digits have separate code points.
    for (const text of urdu.values()) expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  it('name every provider of the catalogue, in English as the catalogue does', () => {
    const catalogue = [
      electricityProviders(),
      gasProviders(),
      telecomProviders(),
      waterProviders(),
    ].flat();
    // The comparison is exact both ways: a provider without a text fails, and so does a text whose
    // code has left the catalogue.
    expect(Object.fromEntries(catalogue.map((provider) => [provider.code, provider.name]))).toEqual(
      en.providers,
    );
  });
});

describe('reviewed texts', () => {
  it.each([
    ['reminders.turnOff', 'یاد دہانی بند کریں'],
    ['savedBills.remember', 'یہ نمبر محفوظ کریں'],
    ['myBills.emptyHint', 'بل چیک کرتے وقت “یہ نمبر محفوظ کریں” پر نشان لگائیں۔'],
    ['providerList.unavailableMessage', 'اس بل کا صفحہ ابھی دستیاب نہیں ہے'],
    [
      'savedBills.limitReached',
      'یہ نمبر محفوظ نہیں ہوا: زیادہ سے زیادہ 100 نمبر محفوظ کیے جا سکتے ہیں',
    ],
    [
      'savedBills.billLimitReached',
      'یہ بل محفوظ نہیں ہوا: زیادہ سے زیادہ 100 بل محفوظ کیے جا سکتے ہیں',
    ],
    ['savedBills.billNotSaved', 'یہ بل محفوظ نہیں ہو سکا'],
    ['savedBills.savedToMyBills', 'میرے بلوں میں محفوظ ہو گیا'],
    ['savedBills.sectionHeading', 'محفوظ کیے گئے نمبر'],
    ['savedBills.deleteQuestion', '\u200Fکیا “{{name}}” حذف کر دیں؟'],
    ['myBills.emptyTitle', 'ابھی تک کوئی نمبر محفوظ نہیں کیا گیا۔'],
    [
      'reminders.permissionRefused',
      'اس ایپ کے نوٹیفکیشن بند ہیں۔ یاد دہانی کے لیے فون کی سیٹنگز میں نوٹیفکیشن آن کریں۔',
    ],
    ['update.ignore', 'یہ ورژن چھوڑ دیں'],
    ['update.title', 'ایپ اپ ڈیٹ کریں؟'],
    ['update.required', 'ایپ استعمال کرتے رہنے کے لیے اسے اپ ڈیٹ کرنا ضروری ہے۔'],
    ['about.tagline', 'تمام بل، ایک ہی جگہ'],
    [
      'billPage.causeCertificate',
      'ویب سائٹ کا سیکیورٹی سرٹیفکیٹ قابلِ بھروسہ نہیں، اس لیے صفحہ محفوظ طریقے سے نہیں کھل سکا۔',
    ],
    ['providers.LAHORE', 'واٹر اینڈ سینیٹیشن ایجنسی، لاہور'],
    ['providers.HYDERABAD', 'حیدرآباد واٹر اینڈ سیوریج کارپوریشن'],
    ['referenceEntry.gasHint', '11 ہندسوں کا ریفرنس نمبر'],
    ['referenceEntry.invalidMessage', 'براہِ کرم درست ریفرنس نمبر درج کریں'],
    ['billPage.frameLabel', 'بل کا صفحہ'],
    ['app.linkNotOpened', 'لنک نہیں کھل سکا'],
  ])('%s reads "%s" in Urdu', (key, text) => {
    expect(urdu.get(key)).toBe(text);
  });

  it.each([
    ['savedBills.limitReached', 'This number was not saved: you can save up to 100 numbers'],
    ['savedBills.billLimitReached', 'This bill was not saved: you can save up to 100 bills'],
    ['savedBills.billNotSaved', 'Could not save this bill'],
    ['savedBills.savedToMyBills', 'Saved to My Bills'],
    ['update.required', 'You need to update to keep using the app.'],
    ['billPage.frameLabel', 'Bill page'],
    ['app.linkNotOpened', 'Could not open the link'],
    ['savedBills.deleteQuestion', 'Delete “{{name}}”?'],
  ])('%s reads "%s" in English', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it.each([
    ['update.message', 'جبکہ آپ کے پاس'],
    ['about.description', 'اسے اپنے دوستوں کے ساتھ بھی شیئر کریں۔'],
  ])('%s says "%s"', (key, part) => {
    expect(urdu.get(key)).toContain(part);
  });

  it('spells update "اپ ڈیٹ" and sanitation as one word everywhere', () => {
    for (const text of urdu.values()) {
      expect(text).not.toContain('اپڈیٹ');
      expect(text).not.toContain('سینی ٹیشن');
      expect(text).not.toContain('آئی ڈی');
    }
  });

  it('keeps a middle dot away from the digits of an Urdu row', () => {
    // The English row does use the middle dot, so copying its separator into the Urdu table fails
    // here.
    expect(urdu.get('savedBills.details')).not.toContain('·');
    expect(urdu.get('savedBills.details')).toContain('،');
  });
});
