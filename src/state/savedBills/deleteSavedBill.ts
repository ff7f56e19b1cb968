import { cancelBillReminder } from '../reminders/deviceReminders';

import { savedBills, type SavedBill } from './savedBills';

/** Forgets a saved number. Every deletion goes through here, so whatever hangs off a bill goes with it. */
export async function deleteSavedBill(bill: SavedBill): Promise<void> {
  await savedBills.remove(bill.id);
  await cancelBillReminder(bill.id);
}
