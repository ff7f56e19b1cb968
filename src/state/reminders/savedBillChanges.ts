import type {
  RemovedEntry,
  SavedBill,
  SavedBillsStore,
  SaveOutcome,
} from '../savedBills/savedBills';

import { cancelBillReminder, reminderPastLimit, rescheduleBillReminder } from './deviceReminders';

/**
 * Forgets a saved number at once. Every deletion goes through here, so whatever hangs off a bill
 * goes with it. Gives what `undoDelete` needs to put it back; null when it was already gone.
 */
export async function deleteSavedBill(
  store: SavedBillsStore,
  bill: SavedBill,
): Promise<RemovedEntry | null> {
  const removed = await store.remove(bill.id);
  await cancelBillReminder(bill.id);
  return removed;
}

/** How an undone delete ended; `reminderOff` when its reminder would have passed the limit. */
export type UndoOutcome =
  SaveOutcome | (Extract<SaveOutcome, { ok: true }> & { reminderOff: true });

/**
 * Writes a deleted entry back in its place, and schedules its reminder again; where that would
 * pass the system's pending limit (iOS's 64, filled while the bill was away), the bill comes back
 * with its reminder off.
 */
export async function undoDelete(
  store: SavedBillsStore,
  removed: RemovedEntry,
): Promise<UndoOutcome> {
  const outcome = await store.restore(removed);
  if (!outcome.ok) return outcome;
  if (outcome.bill.reminder !== null && (await reminderPastLimit(outcome.bill))) {
    const off = await store.setReminder(outcome.bill.id, null);
    return { ...outcome, bill: off ?? outcome.bill, reminderOff: true };
  }
  await rescheduleBillReminder(outcome.bill);
  return outcome;
}

/** Renames a saved number; its reminder takes the new name. Null when it is no longer saved. */
export async function renameSavedBill(
  store: SavedBillsStore,
  bill: SavedBill,
  name: string,
): Promise<SavedBill | null> {
  const renamed = await store.rename(bill.id, name);
  if (renamed !== null) await rescheduleBillReminder(renamed);
  return renamed;
}
