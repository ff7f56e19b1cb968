import type { Language } from '#/i18n/language';
import { log } from '#/platform/log';
import { openPreferences } from '#/platform/preferences';
import { chooseLanguage } from '#/state/languageChoice';

/** For the menu's tap: shows the app in `language` and keeps the choice; a failure is logged. */
export function switchLanguage(language: Language): void {
  openPreferences()
    .then((preferences) => chooseLanguage(language, preferences))
    .catch((error: unknown) => log.error(error));
}
