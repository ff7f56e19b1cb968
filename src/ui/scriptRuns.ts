// Arabic-script letters (Urdu's among them), in their base and presentation-form blocks.
const urduLetter = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
// A Latin word, or Latin words joined by spaces and the marks names use ("K-Electric", "Water & Sanitation").
const latinWords = /[A-Za-z]+(?:[ '’.&/-]+[A-Za-z]+)*/g;

/** Whether `text` holds a letter of the Urdu (Arabic) script. */
export function holdsUrdu(text: string): boolean {
  return urduLetter.test(text);
}

export interface ScriptRun {
  text: string;
  latin: boolean;
}

/** `text` cut into its runs of Latin words and what lies between them, in order; nothing dropped. */
export function latinRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let at = 0;
  for (const match of text.matchAll(latinWords)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), latin: false });
    runs.push({ text: match[0], latin: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), latin: false });
  return runs;
}
