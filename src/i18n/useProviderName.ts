import { useTranslation } from 'react-i18next';

import type { BillProvider } from '../catalogue/BillProvider';

/** The provider's name in the app's language; the catalogue's own for a code without a text. */
export function useProviderName(provider: Pick<BillProvider, 'code' | 'name'>): string {
  const { t } = useTranslation();
  const names: Partial<Record<string, string>> = t('providers', { returnObjects: true });
  return names[provider.code] ?? provider.name;
}
