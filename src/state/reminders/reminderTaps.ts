import type { Notifications, NotificationTap } from '#/platform/notifications/types';

import { billIdOfNotification, type RemindedBill } from './billReminders';

export interface TapServices<Bill extends RemindedBill> {
  notifications: Notifications;
  /** The saved number with `id`, or null when it has been deleted. */
  findBill(id: string): Promise<Bill | null>;
  /** Opens the number's bill page the way a tap on its row does: the full-screen ad, then the push. */
  openBill(bill: Bill): void;
  /** Brings the user back to the dashboard. */
  showDashboard(): void;
  errorLog(error: unknown): void;
}

/**
 * Routes taps on reminders: the one that launched the app once `ready` resolves (the start-up
 * steps done and the dashboard on screen), and those made while the app runs as they come, any
 * that come before `ready` waiting for it. The system may report the launching tap to the
 * listener as well; each tap is routed once. Returns the function that stops listening.
 */
export function routeReminderTaps<Bill extends RemindedBill>(
  services: TapServices<Bill>,
  ready: Promise<void>,
): () => void {
  const routed = new Set<string>();
  let isReady = false;
  const waiting: NotificationTap[] = [];

  const route = async (tap: NotificationTap) => {
    if (routed.has(tap.key)) return;
    routed.add(tap.key);
    const billId = billIdOfNotification(tap.id);
    const bill = billId === null ? null : await services.findBill(billId);
    if (bill) services.openBill(bill);
    else services.showDashboard();
  };
  const routeSafely = (tap: NotificationTap) => {
    route(tap).catch((error: unknown) => {
      services.errorLog(error);
      services.showDashboard();
    });
  };

  const stop = services.notifications.onTap((tap) => {
    if (isReady) routeSafely(tap);
    else waiting.push(tap);
  });

  void ready.then(() => {
    isReady = true;
    const launch = services.notifications.takeLaunchTap();
    for (const tap of launch ? [launch, ...waiting] : waiting) routeSafely(tap);
    waiting.length = 0;
  });
  return stop;
}
