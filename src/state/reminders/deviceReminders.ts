import { log } from '#/platform/log';
import { notifications } from '#/platform/notifications';

import type { SavedBillsStore } from '../savedBills/savedBills';

import type { RemindedBill } from './billReminders';
import {
  cancelReminder,
  pastPendingLimit,
  type ReminderServices,
  rescheduleReminder,
} from './reminderActions';

const errorLog = (error: unknown) => log.error(error);

/** The reminders' services on this device: the system's notifications and the given store. */
export function deviceReminderServices(
  store: Pick<SavedBillsStore, 'setReminder'>,
): ReminderServices {
  return {
    notifications,
    storeReminder: (billId, reminder) => store.setReminder(billId, reminder),
    errorLog,
  };
}

/** Cancels a saved number's reminder; a failure is left for start-up to mend. */
export function cancelBillReminder(billId: string): Promise<void> {
  return cancelReminder(billId, notifications, errorLog);
}

/** Schedules a saved number's stored reminder again as it now reads; a failure is left for reconciliation. */
export function rescheduleBillReminder(bill: RemindedBill): Promise<void> {
  return rescheduleReminder(bill, notifications, errorLog);
}

/**
 * Whether scheduling `bill`'s reminder would pass the system's pending limit (iOS's 64). A list
 * that cannot be had counts as room: reconciliation mends what is left.
 */
export async function reminderPastLimit(bill: RemindedBill): Promise<boolean> {
  try {
    return await pastPendingLimit(bill, notifications);
  } catch (error) {
    errorLog(error);
    return false;
  }
}
