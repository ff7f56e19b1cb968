import { loadAsync } from 'expo-font';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { withTimeout } from '../lib/withTimeout';

import { showDocumentLanguage } from './documentLanguage';
import { en, type Texts } from './en';
import { isLanguage, type Language } from './language';
import { loadUrduFontFiles, loadUrduTexts } from './loadUrdu';
import { installPluralRules } from './pluralRules';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Texts };
  }
}

installPluralRules();

/** The app's one i18next instance. English is built in; another language loads when chosen. */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  // English is there at once, so the first screen renders without waiting.
  initAsync: false,
  // React escapes what it draws.
  interpolation: { escapeValue: false },
});
showDocumentLanguage('en');
i18n.on('languageChanged', (language) => {
  if (isLanguage(language)) showDocumentLanguage(language);
});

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
  i18n.addResourceBundle('ur', 'translation', table);
}

let latestRequest = 0;

/**
 * Shows the app in `language`, loading its texts and face first. Of overlapping requests the last
 * one wins: an earlier one resolves false. A language whose texts cannot be loaded leaves the app
 * as it was and rejects.
 */
export async function applyLanguage(language: Language): Promise<boolean> {
  const request = ++latestRequest;
  if (language === 'ur' && !i18n.hasResourceBundle('ur', 'translation')) await loadUrdu();
  if (request !== latestRequest) return false;
  await i18n.changeLanguage(language);
  return true;
}

/** The language the app is showing now. */
export function currentLanguage(): Language {
  return isLanguage(i18n.language) ? i18n.language : 'en';
}
