import type { Language } from './language';

/** Only a browser has a document to tell. */
export function showDocumentLanguage(_language: Language): void {}
