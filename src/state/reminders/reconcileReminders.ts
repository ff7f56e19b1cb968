import type { Notifications } from '#/platform/notifications/types';

import {
  planReconciliation,
  type PlannedNotification,
  reminderChannel,
  type RemindedBill,
  reminderNotificationId,
} from './billReminders';
import { withinTime } from './withinTime';

export interface ReconcileServices {
  notifications: Notifications;
  /**
   * Every saved number this version can use; `readable` is false when the stored numbers could not
   * be read, so that their reminders are not taken for orphans.
   */
  listBills(): Promise<{ readable: boolean; bills: readonly RemindedBill[] }>;
  errorLog(error: unknown): void;
  /** Stores the reminders of these saved numbers as off (those past the system's limit). */
  turnOffReminders?(billIds: readonly string[]): Promise<void>;
  /** Tells the user that `count` reminders past the system's limit were turned off. */
  tellOverLimit?(count: number): void;
  /** The device's time; the moment a reminder of a read bill comes depends on it. */
  now?: () => Date;
}

/**
 * The bills as reconciliation takes them under the system's pending limit (iOS keeps 64 and drops
 * the rest without a word, a restored backup may hold more): the reminders already scheduled
 * first, then in the list's order, up to the limit; the rest come back as `over`, reminder off.
 */
function withinPendingLimit(
  bills: readonly RemindedBill[],
  listed: ReadonlySet<string>,
  limit: number | null,
): { bills: readonly RemindedBill[]; over: RemindedBill[] } {
  const reminded = bills.filter((bill) => bill.reminder !== null);
  if (limit === null || reminded.length <= limit) return { bills, over: [] };
  const isListed = (bill: RemindedBill) => listed.has(reminderNotificationId(bill.id));
  const over = [...reminded.filter(isListed), ...reminded.filter((bill) => !isListed(bill))].slice(
    limit,
  );
  const overIds = new Set(over.map((bill) => bill.id));
  return {
    bills: bills.map((bill) => (overIds.has(bill.id) ? { ...bill, reminder: null } : bill)),
    over,
  };
}

/** Hands `notification` to the system by its kind: once or every month. */
export function scheduleNotification(
  notifications: Notifications,
  notification: PlannedNotification,
): Promise<void> {
  return 'at' in notification
    ? notifications.scheduleOnce(notification)
    : notifications.scheduleMonthly(notification);
}

export interface ReconcileOptions {
  /**
   * Schedules every stored reminder again, even those the system lists: where the list outlives
   * the alarms (Android after a force stop or a restored backup), listed is not armed.
   */
  rearm?: boolean;
}

/**
 * Schedules the stored reminders the system has lost (a reinstall, a restored backup, an OS
 * clean-up) and cancels the notifications no stored reminder accounts for. Past the system's
 * pending limit, the reminders beyond it are turned off in storage and the user is told. One failing call is
 * logged and the rest still go ahead.
 */
export async function reconcileReminders(
  {
    notifications,
    listBills,
    errorLog,
    turnOffReminders,
    tellOverLimit,
    now = () => new Date(),
  }: ReconcileServices,
  { rearm = false }: ReconcileOptions = {},
): Promise<void> {
  const [{ readable, bills: stored }, scheduled] = await Promise.all([
    listBills(),
    withinTime(notifications.listScheduled(), 'Listing scheduled notifications'),
  ]);
  const { bills, over } = withinPendingLimit(
    stored,
    new Set(scheduled.map(({ id }) => id)),
    readable ? notifications.maxPending : null,
  );
  const plan = planReconciliation(bills, scheduled, rearm, now());
  // Numbers that could not be read may be set aside, not gone: their reminders stay.
  const cancel = readable ? plan.cancel : [];
  const attempt = async (work: Promise<void>, what: string) => {
    try {
      await withinTime(work, what);
    } catch (error) {
      errorLog(error);
    }
  };
  for (const id of cancel) await attempt(notifications.cancel(id), `Cancelling ${id}`);
  if (over.length > 0 && turnOffReminders) {
    await attempt(
      turnOffReminders(over.map((bill) => bill.id)),
      'Turning off the reminders past the limit',
    );
    tellOverLimit?.(over.length);
  }
  if (plan.schedule.length === 0) return;
  await attempt(notifications.ensureChannel(reminderChannel), 'Creating the reminder channel');
  for (const notification of plan.schedule) {
    await attempt(
      scheduleNotification(notifications, notification),
      `Scheduling ${notification.id}`,
    );
  }
}

/**
 * Reconciliation on demand, one run at a time: a request while a run is under way makes one more
 * run after it, however many requests come, so the last change is always seen. The first run that
 * gets through (the start-up one) re-arms every stored reminder where the system's list cannot be
 * trusted to mean armed.
 */
export function createReconciler(services: ReconcileServices): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  let rearm = services.notifications.listOutlivesAlarms;
  const loop = async () => {
    do {
      again = false;
      try {
        await reconcileReminders(services, { rearm });
        rearm = false;
      } catch (error) {
        services.errorLog(error);
      }
    } while (again);
    running = null;
  };
  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = loop();
    return running;
  };
}
