import type { BillProvider } from '#/catalogue/BillProvider';

import { useTranslation } from './useTranslation';

/** The provider's name in the app's language; the catalogue's own for a code without a text. */
export function useProviderName(provider: Pick<BillProvider, 'code' | 'name'>): string {
  const { i18n } = useTranslation();
  const names: Partial<Record<string, string>> = i18n.texts().providers;
  return names[provider.code] ?? provider.name;
}
