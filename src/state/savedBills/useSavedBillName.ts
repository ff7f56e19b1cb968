import { i18n } from '#/i18n/i18n';
import { useTranslation } from '#/i18n/useTranslation';

import { defaultBillName, type SavedBill } from './savedBillsDocument';

/**
 * The name a saved number is shown under, in the app's language at the moment: the user's own, or
 * the default one. The stored default is a marker of no language, translated wherever it shows.
 */
export function shownBillName(storedName: string): string {
  return storedName === defaultBillName ? i18n.t('savedBills.defaultName') : storedName;
}

/** The name a saved number is shown under; re-renders on a language switch. */
export function useSavedBillName(bill: SavedBill): string {
  const { t } = useTranslation();
  return bill.name === defaultBillName ? t('savedBills.defaultName') : bill.name;
}
