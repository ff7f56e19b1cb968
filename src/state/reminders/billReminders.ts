import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import type {
  DatedNotification,
  LocalMoment,
  MonthlyNotification,
  MonthlyTime,
  ScheduledNotification,
} from '#/platform/notifications/types';

import type { DaysBefore, Reminder } from '../savedBills/savedBills';
import { shownBillName } from '../savedBills/useSavedBillName';

import { reminderTexts } from './reminderTexts';

/** A saved number's reminder: a day of the month and a time, or a number of days before a due date. */
export type BillReminder = Reminder;

export { daysBeforeChoices } from '../savedBills/savedBills';
export const defaultDaysBefore: DaysBefore = 2;

/** The fields of a saved number a reminder is made from. */
export interface RemindedBill {
  id: string;
  code: string;
  name: string;
  reminder: BillReminder | null;
  lastBill?: Pick<BillFacts, 'dueDate' | 'amountDue' | 'paid'>;
}

/** What the system is asked to hold for one saved number: a monthly reminder, or one that comes once. */
export type PlannedNotification = MonthlyNotification | DatedNotification;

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
  // Only the day and time go to the system, not the rest of a stored reminder.
  return {
    id: reminderNotificationId(bill.id),
    title: reminderTexts.notificationTitle(bill.code),
    // A number saved without a name is told by the default name in the language of the day.
    body: reminderTexts.notificationBody(shownBillName(bill.name)),
    time: { day: time.day, hour: time.hour, minute: time.minute },
    channelId: reminderChannel.id,
  };
}

const sameMoment = (a: LocalMoment, b: LocalMoment) =>
  a.year === b.year &&
  a.month === b.month &&
  a.day === b.day &&
  a.hour === b.hour &&
  a.minute === b.minute;

function sameNotification(wanted: PlannedNotification, found: ScheduledNotification): boolean {
  if (wanted.title !== found.title || wanted.body !== found.body) return false;
  if ('at' in wanted) return found.at !== undefined && sameMoment(wanted.at, found.at);
  const { time } = found;
  return (
    found.at === undefined &&
    time !== null &&
    time.day === wanted.time.day &&
    time.hour === wanted.time.hour &&
    time.minute === wanted.time.minute
  );
}

const momentOf = (date: Date): LocalMoment => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
});

/** The first moment after `after` on the reminder's day of the month, at its time. */
function nextOnDay(reminder: MonthlyTime, after: Date): Date {
  for (let months = 0; ; months++) {
    const at = new Date(
      after.getFullYear(),
      after.getMonth() + months,
      reminder.day,
      reminder.hour,
      reminder.minute,
    );
    if (at > after) return at;
  }
}

/** The device's midnight that starts `dueDate` ('YYYY-MM-DD'), or null when it is no such day. */
function dueDay(dueDate: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dueDate);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : null;
}

/**
 * What reminds the user of `bill` from `now` on, one notification at a time under the bill's id,
 * so never two a month:
 * - a bill read with a due date still ahead, unpaid, and "N days before the due date" chosen: once,
 *   N days before it at the chosen time, naming the amount and the date;
 * - a bill the page says is paid, or whose own reminder has come: nothing more until its due
 *   date's month is over, then once on the day of the month (the next start or read re-plans);
 * - otherwise: every month on the day of the month.
 */
export function plannedNotification(
  bill: RemindedBill,
  reminder: BillReminder,
  now: Date,
): PlannedNotification {
  const monthly = reminderNotification(bill, reminder);
  const facts = bill.lastBill;
  const due = facts === undefined ? null : dueDay(facts.dueDate);
  if (facts === undefined || due === null) return monthly;
  const byDueDate = reminder.daysBefore !== undefined;
  if (byDueDate && facts.paid !== true) {
    const at = new Date(
      due.getFullYear(),
      due.getMonth(),
      due.getDate() - reminder.daysBefore!,
      reminder.hour,
      reminder.minute,
    );
    if (at > now) {
      return {
        id: monthly.id,
        title: reminderTexts.dueTitle(
          bill.code,
          shownBillName(bill.name),
          facts.amountDue,
          facts.dueDate,
        ),
        body: reminderTexts.dueBody,
        at: momentOf(at),
        channelId: reminderChannel.id,
      };
    }
  } else if (facts.paid !== true) {
    return monthly;
  }
  // This bill is done with: the month its due date falls in has no other reminder.
  const monthOver = new Date(due.getFullYear(), due.getMonth() + 1, 1, 0, 0);
  const next = nextOnDay(reminder, now);
  if (next >= monthOver) return monthly;
  return {
    id: monthly.id,
    title: monthly.title,
    body: monthly.body,
    at: momentOf(nextOnDay(reminder, new Date(monthOver.getTime() - 1))),
    channelId: reminderChannel.id,
  };
}

export interface ReconciliationPlan {
  /** Reminders the system lacks, or holds with another day, time or text. */
  schedule: PlannedNotification[];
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
  now = new Date(),
): ReconciliationPlan {
  const wanted = new Map<string, PlannedNotification>();
  for (const bill of bills) {
    if (bill.reminder)
      wanted.set(reminderNotificationId(bill.id), plannedNotification(bill, bill.reminder, now));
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
