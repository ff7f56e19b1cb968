import { numberEntryFor } from '#/catalogue/numberEntries';
import { providerByCode } from '#/catalogue/providers';
import type { SavedBill } from '#/state/savedBills/savedBills';

import { openProvider } from '../providerLists/openProvider';

import { openBillNumber } from './openBillNumber';

/**
 * Opens a saved bill as its submit would, or for a whole-page provider as its card would; false,
 * doing nothing, if the provider is gone.
 */
export function openSavedBill(bill: SavedBill): boolean {
  if (bill.number === null) {
    const provider = providerByCode(bill.code);
    if (provider === undefined) return false;
    openProvider(provider);
    return true;
  }
  const entry = numberEntryFor(bill.code);
  if (entry === undefined) return false;
  openBillNumber(entry.provider, bill.billType, bill.number);
  return true;
}
