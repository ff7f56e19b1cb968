import type {
  MonthlyNotification,
  MonthlyTime,
  ScheduledNotification,
} from '../../platform/notifications/types';
import { shownBillName } from '../savedBills/useSavedBillName';

import { reminderTexts } from './reminderTexts';

/** The fields of a saved number a reminder is made from. */
export interface RemindedBill {
  id: string;
  code: string;
  name: string;
  reminder: MonthlyTime | null;
}

export const reminderChannel = {
  id: 'bill-reminders',
  // Read when the channel is made, so it is named in the language of the day.
  get name() {
    return reminderTexts.channelName;
  },
};

const idPrefix = 'bill-reminder:';

/** The notification id of saved number `billId`'s reminder. */
export function reminderNotificationId(billId: string): string {
  return idPrefix + billId;
}

/** The saved number a notification id belongs to, or null when it is not a reminder's. */
export function billIdOfNotification(notificationId: string): string | null {
  if (!notificationId.startsWith(idPrefix)) return null;
  const billId = notificationId.slice(idPrefix.length);
  return billId === '' ? null : billId;
}

/** The notification that reminds the user of `bill` every month at `time`. */
export function reminderNotification(bill: RemindedBill, time: MonthlyTime): MonthlyNotification {
  return {
    id: reminderNotificationId(bill.id),
    title: reminderTexts.notificationTitle(bill.code),
    // A number saved without a name is told by the default name in the language of the day.
    body: reminderTexts.notificationBody(shownBillName(bill.name)),
    time: { day: time.day, hour: time.hour, minute: time.minute },
    channelId: reminderChannel.id,
  };
}

function sameNotification(wanted: MonthlyNotification, found: ScheduledNotification): boolean {
  const { time } = found;
  return (
    wanted.title === found.title &&
    wanted.body === found.body &&
    time !== null &&
    time.day === wanted.time.day &&
    time.hour === wanted.time.hour &&
    time.minute === wanted.time.minute
  );
}

export interface ReconciliationPlan {
  /** Reminders the system lacks, or holds with another day, time or text. */
  schedule: MonthlyNotification[];
  /** Notification ids no stored reminder accounts for. */
  cancel: string[];
}

/**
 * What brings the system's notifications in line with the stored reminders. The stored ones are
 * the truth: anything else the app has scheduled is an orphan (a deleted number, a reminder
 * turned off while a cancel failed, an earlier install's leftovers).
 */
export function planReconciliation(
  bills: readonly RemindedBill[],
  scheduled: readonly ScheduledNotification[],
  /** Schedule every stored reminder again, listed or not (the same id replaces the old one). */
  rearm = false,
): ReconciliationPlan {
  const wanted = new Map<string, MonthlyNotification>();
  for (const bill of bills) {
    if (bill.reminder)
      wanted.set(reminderNotificationId(bill.id), reminderNotification(bill, bill.reminder));
  }
  const found = new Map(scheduled.map((notification) => [notification.id, notification]));
  return {
    schedule: [...wanted.values()].filter((notification) => {
      const present = found.get(notification.id);
      return rearm || present === undefined || !sameNotification(notification, present);
    }),
    cancel: [...found.keys()].filter((id) => !wanted.has(id)),
  };
}
