export type Language = 'en' | 'ur';
export type Direction = 'ltr' | 'rtl';

/** The preferences key the user's choice is stored under, as "en" or "ur". */

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ur';
}

export function directionOf(language: Language): Direction {
  return language === 'ur' ? 'rtl' : 'ltr';
}

export function otherLanguage(language: Language): Language {
  return language === 'ur' ? 'en' : 'ur';
}

/**
 * The language the app starts in: the stored choice when it is one we know, else Urdu for a
 * device whose first preferred language is Urdu, else English.
 */
export function startLanguage(stored: string | null, deviceLanguages: readonly string[]): Language {
  if (isLanguage(stored)) return stored;
  return deviceLanguages[0]?.toLowerCase() === 'ur' ? 'ur' : 'en';
}
