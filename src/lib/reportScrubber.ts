// Reports leave the device, so their texts keep nothing that could say who the user is or which
// bill they read. Every pass is a plain scan or a pattern without nested repetition.

const placeholder = '‹private›';
// Texts the app holds that must never be sent (saved names, typed reference numbers).
const privateTexts = new Set<string>();

/** Keeps `values` out of every later report, wherever they turn up in an error's text. */
export function keepOutOfReports(...values: string[]): void {
  for (const value of values) {
    const text = value.trim();
    if (text.length >= 2) privateTexts.add(text);
  }
}

/** Forgets the texts kept out so far (between tests). */
export function forgetPrivateTexts(): void {
  privateTexts.clear();
}

// An address of any scheme: only its scheme and host are kept.
const address = /\b([a-z][a-z0-9+.-]{1,20}):\/\/([^\s/?#"'<>]*)[^\s"'<>]*/gi;
// A quoted text: names and stored values usually reach a message in quotes (JSON included).
const quoted = /"[^"\n]*"|'[^'\n]*'|“[^”\n]*”|‘[^’\n]*’/g;
// Five or more digits, spaces or dashes between them allowed: reference and phone numbers.
const longNumber = /\d(?:[ -]?\d){4,}/g;

const maxLength = 500;

/** `text` with private texts, addresses past their host, quoted texts and long numbers taken out. */
export function scrubReportText(text: string): string {
  let scrubbed = text;
  // The longest first, so a name that contains another goes whole.
  for (const value of [...privateTexts].sort((a, b) => b.length - a.length)) {
    scrubbed = scrubbed.split(value).join(placeholder);
  }
  scrubbed = scrubbed
    .replace(address, (_match, scheme: string, host: string) => `${scheme}://${host}/…`)
    .replace(quoted, '"…"')
    .replace(longNumber, '#');
  return scrubbed.length > maxLength ? `${scrubbed.slice(0, maxLength)}…` : scrubbed;
}
