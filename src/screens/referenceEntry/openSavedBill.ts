import type { SavedBill } from '../../app/savedBills/savedBills';
import { numberEntryFor } from '../../catalogue/numberEntries';

import { openBillNumber } from './openBillNumber';

/** Opens a saved number's bill as its submit would; false, doing nothing, if the provider is gone. */
export function openSavedBill(bill: SavedBill): boolean {
  const entry = numberEntryFor(bill.code);
  if (entry === undefined) return false;
  openBillNumber(entry.provider, bill.billType, bill.number);
  return true;
}
