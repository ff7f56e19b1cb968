import { useEffect, useState } from 'react';

import { openPreferences } from '#/platform/preferences';
import { watchOtherWindows } from '#/platform/preferences/otherWindows';

import { type SavedBill } from './savedBillsDocument';
import { createSavedBillsStore } from './savedBillsStore';

export {
  billNameMaxLength,
  type BillType,
  type DaysBefore,
  daysBeforeChoices,
  defaultBillName,
  isValidReminder,
  type LastBill,
  type Reminder,
  type SaveInput,
  type SavedBill,
  savedBillName,
} from './savedBillsDocument';
export {
  type RecordedBill,
  type RemovedEntry,
  type SaveOutcome,
  savedBillsLimit,
} from './savedBillsOperations';
export {
  createSavedBillsStore,
  LaterVersionError,
  type SavedBillsListing,
  type SavedBillsServices,
  type SavedBillsStore,
} from './savedBillsStore';

/** The app's saved numbers, kept on the device through the preferences port. */
export const savedBills = createSavedBillsStore({
  openPreferences,
  watchElsewhere: watchOtherWindows,
  now: () => Date.now(),
  random: () => Math.random(),
});

/**
 * `next` with the objects of `previous` for the bills that did not change, and `previous` itself
 * when none did: a list read again after one edit leaves the other rows' props as they were.
 */
export function keptUnchanged(
  previous: readonly SavedBill[] | undefined,
  next: SavedBill[],
): SavedBill[] {
  if (previous === undefined) return next;
  const before = new Map(previous.map((bill) => [bill.id, bill]));
  const kept = next.map((bill) => {
    const old = before.get(bill.id);
    // Plain stored data, its keys always in the order the reader writes them.
    return old !== undefined && JSON.stringify(old) === JSON.stringify(bill) ? old : bill;
  });
  return kept.length === previous.length && kept.every((bill, index) => bill === previous[index])
    ? (previous as SavedBill[])
    : kept;
}

/**
 * The saved numbers, newest first (only provider `code`'s when given); undefined until first read.
 * A store that cannot be read shows as no numbers. A bill that did not change keeps its object.
 */
export function useSavedBills(code?: string): SavedBill[] | undefined {
  const [bills, setBills] = useState<SavedBill[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const load = () => {
      savedBills.list().then(
        (list) => {
          if (!current) return;
          const next = code === undefined ? list : list.filter((bill) => bill.code === code);
          setBills((previous) => keptUnchanged(previous, next));
        },
        () => {
          if (current) setBills((previous) => previous ?? []);
        },
      );
    };
    const unsubscribe = savedBills.subscribe(load);
    load();
    return () => {
      current = false;
      unsubscribe();
    };
  }, [code]);
  return bills;
}
