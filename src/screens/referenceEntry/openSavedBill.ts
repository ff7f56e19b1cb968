import { numberEntryFor } from '../../catalogue/numberEntries';
import type { SavedBill } from '../../state/savedBills/savedBills';

import { openBillNumber } from './openBillNumber';

/** Opens a saved number's bill as its submit would; false, doing nothing, if the provider is gone. */
export function openSavedBill(bill: SavedBill): boolean {
  const entry = numberEntryFor(bill.code);
  if (entry === undefined) return false;
  openBillNumber(entry.provider, bill.billType, bill.number);
  return true;
}
