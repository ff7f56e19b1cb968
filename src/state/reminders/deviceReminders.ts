import { log } from '../../platform/log';
import { notifications } from '../../platform/notifications';
import { savedBills } from '../savedBills/savedBills';

import type { RemindedBill } from './billReminders';
import { cancelReminder, type ReminderServices, rescheduleReminder } from './reminderActions';

/** The reminders' services on this device: the system's notifications and the saved numbers. */
export const deviceReminderServices: ReminderServices = {
  notifications,
  storeReminder: (billId, reminder) => savedBills.setReminder(billId, reminder),
  errorLog: (error) => log.error(error),
};

/** Cancels a saved number's reminder; a failure is left for start-up to mend. */
export function cancelBillReminder(billId: string): Promise<void> {
  return cancelReminder(billId, notifications, deviceReminderServices.errorLog);
}

/** Schedules a saved number's stored reminder again as it now reads; a failure is left for reconciliation. */
export function rescheduleBillReminder(bill: RemindedBill): Promise<void> {
  return rescheduleReminder(bill, notifications, deviceReminderServices.errorLog);
}
