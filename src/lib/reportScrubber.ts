// Reports leave the device, so their texts keep nothing that could say who the user is or which
// bill they read. Every pass is a plain scan or a pattern without nested repetition.
import { unicodePattern } from './unicodePattern';

const placeholder = '‹private›';
// Texts the app holds that must never be sent (saved names, typed reference numbers), with
// their digits in ASCII.
const privateTexts = new Set<string>();
// The pattern of the texts above, ignoring case; rebuilt when one is added.
let privatePattern: RegExp | null = null;

// Urdu (Extended Arabic-Indic), Arabic-Indic and full-width digits.
const otherDigits = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;

/** `text` with every Urdu, Arabic-Indic and full-width digit written as its ASCII digit. */
function asciiDigits(text: string): string {
  return text.replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= 0xff10 ? 0xff10 : code >= 0x06f0 ? 0x06f0 : 0x0660;
    return String(code - zero);
  });
}

// Letters an Arabic-script keyboard offers in two forms (Arabic and Persian/Urdu), each with its
// other form: a name saved with one may reach a report with the other.
const letterForms: Record<string, string> = {
  '\u064A': '\u064A\u06CC', // ي ی
  '\u06CC': '\u064A\u06CC',
  '\u0643': '\u0643\u06A9', // ك ک
  '\u06A9': '\u0643\u06A9',
  '\u0647': '\u0647\u06C1', // ه ہ
  '\u06C1': '\u0647\u06C1',
};

/** A kept text as a pattern: any run of white space for its spaces, either form of a letter. */
function textPattern(text: string): string {
  let pattern = '';
  for (const character of text) {
    if (/\s/.test(character)) {
      if (!pattern.endsWith('\\s+')) pattern += '\\s+';
    } else if (letterForms[character]) {
      pattern += `[${letterForms[character]}]`;
    } else {
      pattern += character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return pattern;
}

/** The shortest text worth keeping out: two letters would be found inside every other word. */
const minPrivateChars = 3;

/**
 * Keeps `values` out of every later report, wherever they turn up in an error's text as words of
 * their own (with any white space between their words, in either form of a letter).
 */
export function keepOutOfReports(...values: string[]): void {
  for (const value of values) {
    const text = asciiDigits(value.trim().replace(/\s+/g, ' '));
    if (Array.from(text).length >= minPrivateChars && !privateTexts.has(text)) {
      privateTexts.add(text);
      privatePattern = null;
    }
  }
}

/** Forgets the texts kept out so far (between tests). */
export function forgetPrivateTexts(): void {
  privateTexts.clear();
  privatePattern = null;
}

function privateTextPattern(): RegExp | null {
  if (privateTexts.size === 0) return null;
  // The longest first, so a name that contains another goes whole; never inside a word.
  privatePattern ??= new RegExp(
    `(?<![\\p{L}\\p{N}\\p{M}])(?:${[...privateTexts]
      .sort((a, b) => b.length - a.length)
      .map(textPattern)
      .join('|')})(?![\\p{L}\\p{N}\\p{M}])`,
    'giu',
  );
  return privatePattern;
}

// An address of any scheme: only its scheme and host are kept (no user name or password).
const address = /\b([a-z][a-z0-9+.-]{1,20}):\/\/(?:[^\s/?#"'<>@]*@)?([^\s/?#"'<>]*)[^\s"'<>]*/gi;
// An e-mail address; it starts only where a run of its characters starts.
const email = unicodePattern(
  String.raw`(?<![\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+`,
  'gu',
);
// An address written without a scheme (a dotted host, then a path or a query): its host only.
// It starts only where a run of host characters starts, so a long run is scanned once.
const bareAddress = /(?<![\w.-])((?:[a-z0-9-]+)(?:\.[a-z0-9-]+)+(?::\d{1,5})?)[/?#][^\s"'<>]*/gi;
// A quoted text: names and stored values usually reach a message in quotes (JSON included).
const quoted = /"[^"\n]*"|'[^'\n]*'|“[^”\n]*”|‘[^’\n]*’/g;
// Five or more digits, up to three characters but letters and digits allowed between two of them
// (spaces, dashes, dots, slashes, no-break spaces, " - "): reference and phone numbers.
const longNumber = unicodePattern(String.raw`\d(?:[^\p{L}\p{N}]{0,3}\d){4,}`, 'gu');

const maxLength = 500;

function withoutPrivateTexts(text: string): string {
  const pattern = privateTextPattern();
  return pattern ? text.replace(pattern, placeholder) : text;
}

/** `text` with private texts, addresses past their host, quoted texts and long numbers taken out. */
export function scrubReportText(text: string): string {
  const scrubbed = withoutPrivateTexts(asciiDigits(text))
    .replace(address, (_match, scheme: string, host: string) => `${scheme}://${host}/…`)
    .replace(email(), placeholder)
    .replace(bareAddress, (_match, host: string) => `${host}/…`)
    .replace(quoted, '"…"')
    .replace(longNumber(), '#');
  return scrubbed.length > maxLength ? `${scrubbed.slice(0, maxLength)}…` : scrubbed;
}

// A frame's place: "(file:line:column)" in V8 and Hermes, "@file:line:column" in JavaScriptCore,
// or a bare "at file:line:column" for a frame with no function name.
const framePlace = /^(.*?)(\(|@)([^()@]*?)(:\d+:\d+)(\)?)\s*$/;
const bareFrame = /^(\s*at\s+)()([^\s()]+?)(:\d+:\d+)()\s*$/;

/**
 * A stack line made safe to send, its line and column kept so reports still group and map to the
 * source: the function's name is scrubbed as any text, the file loses its query and fragment.
 */
export function scrubStackLine(line: string): string {
  const place = bareFrame.exec(line) ?? framePlace.exec(line);
  if (!place) return scrubReportText(line);
  const [, before = '', open = '', file = '', position = '', close = ''] = place;
  // The indent and the frame's own "at" are the engine's, never a saved name.
  const indent = /^\s*(?:at\s+)?/.exec(before)?.[0] ?? '';
  const fileOnly = withoutPrivateTexts(asciiDigits(file.replace(/[?#].*$/, '')));
  // The script's host (an address with a port, often) is not private; its path may be.
  const host = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(fileOnly)?.[0] ?? '';
  const safeFile = host + fileOnly.slice(host.length).replace(longNumber(), '#');
  return `${indent}${scrubReportText(before.slice(indent.length))}${open}${safeFile}${position}${close}`;
}
