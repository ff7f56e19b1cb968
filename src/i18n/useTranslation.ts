import { i18n, type TFunction } from './i18n';
import { useLanguage } from './useLanguage';

/**
 * The texts of the language shown, as `t('group.key', values)`; re-renders on a switch. `t` stays
 * the same function until the language changes, so it can sit in a hook's dependencies.
 */
export function useTranslation(): { t: TFunction; i18n: typeof i18n } {
  const { language } = useLanguage();
  return { t: i18n.getFixedT(language), i18n };
}
