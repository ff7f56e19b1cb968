import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from './i18n';
import { directionOf, type Direction, type Language } from './language';

function subscribe(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/** The language the app shows and its writing direction; re-renders on a switch. */
export function useLanguage(): { language: Language; direction: Direction; isRtl: boolean } {
  const language = useSyncExternalStore(subscribe, currentLanguage);
  const direction = directionOf(language);
  return { language, direction, isRtl: direction === 'rtl' };
}
