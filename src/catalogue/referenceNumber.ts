/** The two kinds of reference number the entry screens take. */
export type ReferenceKind = 'electricity' | 'gas';

/** The one accepted length of each kind, in UTF-16 code units. */
export const referenceLength: Record<ReferenceKind, number> = { electricity: 14, gas: 11 };

export type NormalisedReference = { ok: true; number: string } | { ok: false };

// White space of any kind, the hyphen and the dashes a phone keyboard or a paste brings, and dots.
const separators = /[\s\-\u2010-\u2014.]/gu;
// Invisible format characters a message or a PDF copy brings (direction marks such as LRM, RLM,
// ALM and the isolates, zero-width spaces and joiners, a byte-order mark), and the Arabic comma.
const invisibles = /[\p{Cf}\u060C]/gu;
// Extended Arabic-Indic (Urdu), Arabic-Indic and full-width digits.
const otherDigits = /[\u06F0-\u06F9\u0660-\u0669\uFF10-\uFF19]/g;
// The consumer-type letter printed after an electricity reference's digits. It is never part of
// the count, so 13 digits and a U stay 13 digits instead of passing as 14 characters.
const printedSuffix = /^(\d+)[UuRr]$/;
// A digit of any other script (Devanagari, Bengali, …): the mapping knows none of them, and a bill
// address would only get it percent-encoded.
const unmappedDigit = /(?![0-9])\p{Nd}/u;

function asciiDigit(digit: string): string {
  const unit = digit.charCodeAt(0);
  return String(unit - (unit >= 0xff10 ? 0xff10 : unit >= 0x06f0 ? 0x06f0 : 0x0660));
}

/**
 * A reference number as printed on the bill, made into the number the bill address takes:
 * invisible marks and separators go, Urdu and full-width digits become ASCII, a U or R after an
 * electricity number's digits is dropped. A digit of another script is refused. Whatever else
 * remains counts, and the count must be exactly the kind's length.
 */
export function normaliseReference(typed: string, kind: ReferenceKind): NormalisedReference {
  let number = typed
    .replace(invisibles, '')
    .replace(separators, '')
    .replace(otherDigits, asciiDigit);
  if (unmappedDigit.test(number)) return { ok: false };
  if (kind === 'electricity') number = number.replace(printedSuffix, '$1');
  return number.length === referenceLength[kind] ? { ok: true, number } : { ok: false };
}

/** The number grouped as the bill prints it: "04 11523 0123400" for electricity, gas as it is. */
export function referenceAsPrinted(number: string, kind: ReferenceKind): string {
  if (kind !== 'electricity' || !/^\d{14}$/.test(number)) return number;
  return `${number.slice(0, 2)} ${number.slice(2, 7)} ${number.slice(7)}`;
}
