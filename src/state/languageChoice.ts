import { applyLanguage } from '#/i18n/i18n';
import { type Language, startLanguage } from '#/i18n/language';
import type { DeviceLocale } from '#/platform/locale/types';
import { log } from '#/platform/log';
import type { Preferences } from '#/platform/preferences/types';

import { preferenceKeys } from './preferenceKeys';

/**
 * Start-up: shows the app in the stored language, or the device's when nothing usable is stored.
 * A store that cannot be read counts as no choice.
 */
export async function prepareStartLanguage(
  preferences: Preferences | undefined,
  device: DeviceLocale,
): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = (await preferences?.getString(preferenceKeys.language)) ?? null;
  } catch (error) {
    log.error(error);
  }
  const language = startLanguage(stored, device.preferredLanguages());
  if (language !== 'en') await applyLanguage(language);
  return language;
}

/** The user's choice: shown at once, then kept for the next start (unless a later one overtook it). */
export async function chooseLanguage(language: Language, preferences: Preferences): Promise<void> {
  if (await applyLanguage(language)) await preferences.setString(preferenceKeys.language, language);
}
