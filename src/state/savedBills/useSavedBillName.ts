import { useTranslation } from 'react-i18next';

import { defaultBillName, type SavedBill } from './savedBills';

/** The name a saved number is shown under: the user's own, or the default one in the app's language. */
export function useSavedBillName(bill: SavedBill): string {
  const { t } = useTranslation();
  return bill.name === defaultBillName ? t('savedBills.defaultName') : bill.name;
}
