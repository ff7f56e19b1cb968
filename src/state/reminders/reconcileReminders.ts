import type { Notifications } from '../../platform/notifications/types';

import { planReconciliation, reminderChannel, type RemindedBill } from './billReminders';
import { withinTime } from './withinTime';

export interface ReconcileServices {
  notifications: Notifications;
  /**
   * Every saved number this version can use; `readable` is false when the stored numbers could not
   * be read, so that their reminders are not taken for orphans.
   */
  listBills(): Promise<{ readable: boolean; bills: readonly RemindedBill[] }>;
  errorLog(error: unknown): void;
}

/**
 * Schedules the stored reminders the system has lost (a reinstall, a restored backup, an OS
 * clean-up) and cancels the notifications no stored reminder accounts for. One failing call is
 * logged and the rest still go ahead.
 */
export async function reconcileReminders({
  notifications,
  listBills,
  errorLog,
}: ReconcileServices): Promise<void> {
  const [{ readable, bills }, scheduled] = await Promise.all([
    listBills(),
    withinTime(notifications.listScheduled(), 'Listing scheduled notifications'),
  ]);
  const plan = planReconciliation(bills, scheduled);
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
  if (plan.schedule.length === 0) return;
  await attempt(notifications.ensureChannel(reminderChannel), 'Creating the reminder channel');
  for (const notification of plan.schedule) {
    await attempt(notifications.scheduleMonthly(notification), `Scheduling ${notification.id}`);
  }
}

/**
 * Reconciliation on demand, one run at a time: a request while a run is under way makes one more
 * run after it, however many requests come, so the last change is always seen.
 */
export function createReconciler(services: ReconcileServices): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  const loop = async () => {
    do {
      again = false;
      try {
        await reconcileReminders(services);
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
