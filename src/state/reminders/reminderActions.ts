import type { Notifications } from '#/platform/notifications/types';

import {
  billIdOfNotification,
  type BillReminder,
  plannedNotification,
  reminderChannel,
  reminderNotificationId,
  type RemindedBill,
} from './billReminders';
import { isReminderTime } from './defaultReminder';
import { scheduleNotification } from './reconcileReminders';
import { withinTime } from './withinTime';

export interface ReminderServices {
  notifications: Notifications;
  /** Stores `reminder` with saved number `billId`; null when that number is no longer saved. */
  storeReminder(billId: string, reminder: BillReminder | null): Promise<RemindedBill | null>;
  errorLog(error: unknown): void;
  /** The device's time, for when the reminder of a bill read comes. */
  now?: () => Date;
}

/** Schedules `bill`'s notification for `reminder`, as it now stands. */
function arm(
  bill: RemindedBill,
  reminder: BillReminder,
  notifications: Notifications,
  now: () => Date = () => new Date(),
): Promise<void> {
  return withinTime(
    scheduleNotification(notifications, plannedNotification(bill, reminder, now())),
    'Scheduling a reminder',
  );
}

/** How a save or a turn-off ended: the dialog tells the user about the last three. */
export type ReminderOutcome = 'done' | 'gone' | 'refused' | 'limit' | 'failed';

/**
 * Sets `bill`'s reminder to `time`: the permission first (asked only the first time), then the
 * notification, then the stored reminder. Nothing is stored unless the notification is scheduled,
 * and a notification whose reminder could not be stored is put back as it was.
 */
export async function saveReminder(
  bill: RemindedBill,
  time: BillReminder,
  { notifications, storeReminder, errorLog, now }: ReminderServices,
): Promise<ReminderOutcome> {
  if (!isReminderTime(time)) throw new Error(`Not a reminder time: ${JSON.stringify(time)}`);
  try {
    if (await pastPendingLimit(bill, notifications)) return 'limit';
    await withinTime(notifications.ensureChannel(reminderChannel), 'Creating the reminder channel');
    // The user answers the prompt in their own time, so this one wait has no limit.
    if (!(await notifications.requestPermission())) return 'refused';
    await arm(bill, time, notifications, now);
  } catch (error) {
    errorLog(error);
    return 'failed';
  }
  let stored: RemindedBill | null;
  try {
    stored = await storeReminder(bill.id, time);
  } catch (error) {
    errorLog(error);
    await restore(bill, notifications, errorLog, now);
    return 'failed';
  }
  if (stored === null) {
    // Deleted while the dialog was open: its notification must not outlive it.
    await cancelReminder(bill.id, notifications, errorLog);
    return 'gone';
  }
  return 'done';
}

/**
 * Whether a reminder for `bill` would be one more than the system keeps pending (iOS keeps 64 and
 * drops the rest without a word). Changing a reminder already set never is.
 */
export async function pastPendingLimit(bill: RemindedBill, notifications: Notifications) {
  const limit = notifications.maxPending;
  if (limit === null) return false;
  const scheduled = await withinTime(notifications.listScheduled(), 'Listing scheduled reminders');
  const others = scheduled.filter(({ id }) => {
    const billId = billIdOfNotification(id);
    return billId !== null && billId !== bill.id;
  });
  return others.length >= limit;
}

/** Puts `bill`'s notification back the way its stored reminder has it. */
async function restore(
  bill: RemindedBill,
  notifications: Notifications,
  errorLog: (error: unknown) => void,
  now?: () => Date,
) {
  try {
    if (bill.reminder) {
      await arm(bill, bill.reminder, notifications, now);
    } else {
      await withinTime(
        notifications.cancel(reminderNotificationId(bill.id)),
        'Cancelling a reminder',
      );
    }
  } catch (error) {
    // Start-up reconciliation mends what is left.
    errorLog(error);
  }
}

/** Turns `bill`'s reminder off: the stored reminder first, as it is the truth start-up goes by. */
export async function turnOffReminder(
  bill: RemindedBill,
  { notifications, storeReminder, errorLog }: ReminderServices,
): Promise<ReminderOutcome> {
  try {
    if ((await storeReminder(bill.id, null)) === null) {
      await cancelReminder(bill.id, notifications, errorLog);
      return 'gone';
    }
  } catch (error) {
    errorLog(error);
    return 'failed';
  }
  await cancelReminder(bill.id, notifications, errorLog);
  return 'done';
}

/**
 * Cancels saved number `billId`'s notification, if it has one. A failure is logged, not thrown:
 * the next start-up's reconciliation cancels what is left.
 */
export async function cancelReminder(
  billId: string,
  notifications: Notifications,
  errorLog: (error: unknown) => void,
): Promise<void> {
  try {
    await withinTime(notifications.cancel(reminderNotificationId(billId)), 'Cancelling a reminder');
  } catch (error) {
    errorLog(error);
  }
}

/**
 * Schedules `bill`'s stored reminder again, as it now reads (a new name, an undone delete). A
 * failure is logged, not thrown: the reconciliation after the change mends what is left.
 */
export async function rescheduleReminder(
  bill: RemindedBill,
  notifications: Notifications,
  errorLog: (error: unknown) => void,
): Promise<void> {
  if (!bill.reminder) return;
  try {
    await withinTime(notifications.ensureChannel(reminderChannel), 'Creating the reminder channel');
    await arm(bill, bill.reminder, notifications);
  } catch (error) {
    errorLog(error);
  }
}
