/*
 * Runs typed and pasted reference numbers through normaliseReference and then checks how
 * referenceAsPrinted groups the result. The cases come in pairs of concerns: what must be dropped
 * or converted on the way to an accepted number, and what must still be refused once that is done.
 * The length is judged after the clean-up, so many cases sit one character short of or beyond the
 * 14 or 11 wanted.
 */
import { normaliseReference, referenceAsPrinted, type ReferenceKind } from './referenceNumber';

describe('normaliseReference', () => {
  // prettier-ignore
  it.each<[string, ReferenceKind, string, string | null]>([
    // case, kind, typed, sent (null: refused)
    ['grouped with spaces', 'electricity', '04 11523 0123400', '04115230123400'],
    ['hyphens and a trailing U', 'electricity', '04-11523-0123400 U', '04115230123400'],
    ['Urdu digits', 'electricity', '۰۴۱۱۵۲۳۰۱۲۳۴۰۰', '04115230123400'],
    ['Arabic-Indic digits', 'electricity', '٠٤١١٥٢٣٠١٢٣٤٠٠', '04115230123400'],
    ['grouped gas number', 'gas', '1234 5678 901', '12345678901'],
    ['plain digits', 'electricity', '04115230123400', '04115230123400'],
    ['a trailing lower-case r', 'electricity', '04115230123400r', '04115230123400'],
    ['U right after the digits', 'electricity', '04115230123400U', '04115230123400'],
    ['dots, dashes and a tab', 'electricity', '04.11523–0123400\t', '04115230123400'],
    ['an em dash, a hyphen sign and a no-break space', 'gas', '1234—5678‐90\u00A01', '12345678901'],
    ['spaces at both ends', 'gas', '  12345678901  ', '12345678901'],
    ['a new line', 'gas', '12345\n678901', '12345678901'],
    ['letters still count', 'electricity', 'AB345678901234', 'AB345678901234'],
    ['mixed Urdu and ASCII digits', 'gas', '۱۲۳45678901', '12345678901'],
    ['13 digits and U', 'electricity', '0411523012340 U', null],
    ['14 digits and X', 'electricity', '04115230123400X', null],
    ['14 digits and two letters', 'electricity', '04115230123400UR', null],
    ['U on a gas number', 'gas', '12345678901U', null],
    ['a leading U', 'electricity', 'U04115230123400', null],
    ['13 digits', 'electricity', '0411523012340', null],
    ['15 digits', 'electricity', '041152301234001', null],
    ['10 digits', 'gas', '1234567890', null],
    ['12 digits', 'gas', '123456789012', null],
    ['only separators', 'gas', ' - . ', null],
    ['14 Devanagari digits', 'electricity', '०४११५२३०१२३४००', null],
    ['11 Bengali digits', 'gas', '১২৩৪৫৬৭৮৯০১', null],
    ['one Devanagari digit among ASCII', 'gas', '1234567890१', null],
    ['mathematical bold digits', 'gas', '𝟏𝟐𝟑𝟒𝟓𝟔𝟕𝟖𝟗𝟎𝟏', null],
    ['empty', 'electricity', '', null],
    ['an emoji counts two', 'gas', '123456789😀', '123456789😀'],
    ['a hash counts', 'gas', '1234567890#', '1234567890#'],
  ])('%s (%s)', (_case, kind, typed, sent) => {
    // A null in the table stands for a refusal, which carries no number. The emoji row is accepted
    // because length counts UTF-16 units: 9 digits and 2 units for the emoji make 11.
    expect(normaliseReference(typed, kind)).toEqual(sent === null ? { ok: false } : { ok: true, number: sent });
  });
});

describe('numbers pasted from a message or a PDF', () => {
  // Written as escapes with a label, since most of these characters cannot be seen in an editor or
  // in a test's name.
  const marks: [string, string][] = [
    ['LRM', '\u200E'],
    ['RLM', '\u200F'],
    ['ALM', '\u061C'],
    ['LRI', '\u2066'],
    ['RLI', '\u2067'],
    ['FSI', '\u2068'],
    ['PDI', '\u2069'],
    ['a zero-width space', '\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a byte-order mark', '\uFEFF'],
    ['an Arabic comma', '\u060C'],
  ];

  it.each(marks)('%s around and inside a valid number: accepted', (_, mark) => {
    // The mark stands at the start, beside a space and at the end, so removing only the outer ones
    // would not be enough.
    expect(normaliseReference(`${mark}04 11523${mark} 0123400${mark}`, 'electricity')).toEqual({
      ok: true,
      number: '04115230123400',
    });
    expect(normaliseReference(`${mark}${mark}1234 5678 901${mark}`, 'gas')).toEqual({
      ok: true,
      number: '12345678901',
    });
  });

  it.each(marks)('13 digits and %s: still refused', (_, mark) => {
    // With the mark the text is 14 characters long. Counting before the marks are removed would
    // let a 13-digit number through.
    expect(normaliseReference(`0411523012340${mark}`, 'electricity')).toEqual({ ok: false });
  });

  it.each<[string, string, ReferenceKind, string]>([
    ['full-width digits', '０４１１５２３０１２３４００', 'electricity', '04115230123400'],
    [
      'full-width digits with a U',
      '０４ １１５２３ ０１２３４００ U',
      'electricity',
      '04115230123400',
    ],
    ['full-width and ASCII mixed', '１２３45678901', 'gas', '12345678901'],
    ['an Urdu number in isolates', '\u2067۱۲۳۴۵۶۷۸۹۰۱\u2069', 'gas', '12345678901'],
  ])('%s: sent as ASCII', (_, typed, kind, sent) => {
    // The isolates row needs both steps: the two marks go first, then the 11 Urdu digits are
    // converted.
    expect(normaliseReference(typed, kind)).toEqual({ ok: true, number: sent });
  });

  it('13 full-width digits stay 13', () => {
    // A full-width digit is one UTF-16 unit, so conversion does not alter the count.
    expect(normaliseReference('０４１１５２３０１２３４０', 'electricity')).toEqual({ ok: false });
  });
});

describe('referenceAsPrinted', () => {
  it.each<[ReferenceKind, string, string]>([
    ['electricity', '04115230123400', '04 11523 0123400'],
    ['gas', '12345678901', '12345678901'],
    ['electricity', 'AB345678901234', 'AB345678901234'],
  ])('%s %s reads %s', (kind, number, printed) => {
    // Grouping cuts after the 2nd and 7th digits. The row with letters has 14 characters but is
    // not all digits, so it comes back ungrouped.
    expect(referenceAsPrinted(number, kind)).toBe(printed);
  });
});
