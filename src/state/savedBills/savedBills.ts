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
export { type RemovedEntry, type SaveOutcome, savedBillsLimit } from './savedBillsOperations';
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
 * The saved numbers, newest first (only provider `code`'s when given); undefined until first read.
 * A store that cannot be read shows as no numbers.
 */
export function useSavedBills(code?: string): SavedBill[] | undefined {
  const [bills, setBills] = useState<SavedBill[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const load = () => {
      savedBills.list().then(
        (list) => {
          if (current)
            setBills(code === undefined ? list : list.filter((bill) => bill.code === code));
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
