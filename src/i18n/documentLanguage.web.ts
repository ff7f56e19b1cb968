import { directionOf, type Language } from './language';

/** The page's `lang` and `dir` follow the app's language, for the browser's own text handling. */
export function showDocumentLanguage(language: Language): void {
  document.documentElement.lang = language;
  document.documentElement.dir = directionOf(language);
}
