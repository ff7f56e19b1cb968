import { loadAsync } from 'expo-font';

import { withTimeout } from '#/lib/withTimeout';

import { showDocumentLanguage } from './documentLanguage';
import { en, type Texts } from './en';
import { type Language } from './language';
import { loadUrduFontFiles, loadUrduTexts } from './loadUrdu';
import { type TextKey, type TextValues, type TFunction, translate } from './translator';

export type { TextKey, TextValues, TFunction };

const tables: Partial<Record<Language, Texts>> = { en };
let shown: Language = 'en';
const listeners = new Set<(language: Language) => void>();
const fixed = new Map<Language, TFunction>();

function fixedT(language: Language): TFunction {
  let t = fixed.get(language);
  if (!t) {
    t = (key, values) => translate(tables, language, key, values);
    fixed.set(language, t);
  }
  return t;
}

/**
 * The app's texts: English is built in, so the first screen draws at once; another language's
 * table loads when it is chosen (`applyLanguage`).
 */
export const i18n = {
  /** The language shown. */
  get language(): Language {
    return shown;
  },
  /** The text of `key` in the language shown (or in `values.lng`). */
  t: ((key, values) => translate(tables, shown, key, values)) as TFunction,
  /** A `t` bound to one language; the same function for the same language. */
  getFixedT: fixedT,
  /** The whole table of the language shown, English where it is not loaded. */
  texts(): Texts {
    return tables[shown] ?? en;
  },
  hasTexts(language: Language): boolean {
    return tables[language] !== undefined;
  },
  addTexts(language: Language, table: Texts): void {
    tables[language] = table;
  },
  /** Shows `language`; its listeners hear of it before this resolves. */
  changeLanguage(language: Language): Promise<void> {
    if (language !== shown) {
      shown = language;
      listeners.forEach((listener) => listener(language));
    }
    return Promise.resolve();
  },
  on(_event: 'languageChanged', listener: (language: Language) => void): void {
    listeners.add(listener);
  },
  off(_event: 'languageChanged', listener: (language: Language) => void): void {
    listeners.delete(listener);
  },
};

showDocumentLanguage('en');
i18n.on('languageChanged', showDocumentLanguage);

/** How long a switch waits for a language's texts or its face before giving up on that part. */
export const languageLoadTimeoutMs = 8000;

/**
 * Loads the Urdu faces: with the Urdu texts, or for Urdu words shown in English (a store's release
 * notes); expo-font loads a face once however often it is asked. True once they are in, false when
 * they could not be loaded. Without its face Urdu still reads, in the system's, so a face that
 * fails is no failure.
 */
export function loadUrduFaces(): Promise<boolean> {
  return withTimeout(
    loadUrduFontFiles().then(loadAsync),
    languageLoadTimeoutMs,
    'Loading the Urdu face',
  ).then(
    () => true,
    () => false,
  );
}

async function loadUrdu(): Promise<void> {
  const [table] = await Promise.all([
    withTimeout(loadUrduTexts(), languageLoadTimeoutMs, 'Loading the Urdu texts'),
    loadUrduFaces(),
  ]);
  i18n.addTexts('ur', table);
}

let latestRequest = 0;

/**
 * Shows the app in `language`, loading its texts and face first. Of overlapping requests the last
 * one wins: an earlier one resolves false. A language whose texts cannot be loaded leaves the app
 * as it was and rejects.
 */
export async function applyLanguage(language: Language): Promise<boolean> {
  const request = ++latestRequest;
  if (language === 'ur' && !i18n.hasTexts('ur')) await loadUrdu();
  if (request !== latestRequest) return false;
  await i18n.changeLanguage(language);
  return true;
}

/** The language the app is showing now. */
export function currentLanguage(): Language {
  return i18n.language;
}
