import { i18n } from '#/i18n/i18n';
import { navigationRef, popToDashboard } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { notifications } from '#/platform/notifications';
import { openSavedBill } from '#/screens/shared/openSavedBill';
import { notificationPermission } from '#/state/reminders/notificationPermission';
import { createReconciler } from '#/state/reminders/reconcileReminders';
import { routeReminderTaps } from '#/state/reminders/reminderTaps';
import { savedBills } from '#/state/savedBills/savedBills';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

/** Resolves once the screen stack can take a push, that is once the dashboard is on screen. */
export function dashboardShown(): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) {
      resolve();
      return;
    }
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

/**
 * Reminders once the start-up steps are done: taps on them open their numbers' bills (the one that
 * launched the app as soon as the dashboard shows), and the system's notifications are brought in
 * line with the stored reminders then and after every change to them. Returns what stops it all.
 */
export function startReminders(): () => void {
  try {
    notifications.showWhileOpen();
  } catch (error) {
    log.error(error);
  }
  // Read now and at every return to the foreground: notifications can be turned off meanwhile.
  const stopPermission = notificationPermission.watch();
  const shown = dashboardShown();
  let stopped = false;
  let unsubscribe = () => {};
  let toldOverLimit = false;
  const stopTaps = routeReminderTaps(
    {
      notifications,
      findBill: async (id) => (await savedBills.list()).find((bill) => bill.id === id) ?? null,
      openBill: (bill) => {
        // From the dashboard, so back leads there and an open bill page never swallows the push.
        popToDashboard();
        if (!openSavedBill(bill)) popToDashboard();
      },
      showDashboard: popToDashboard,
      errorLog: (error) => log.error(error),
    },
    shown,
  );
  // Kept in step from when the dashboard shows: at once, then after every change to the saved
  // numbers (a renamed number's notification takes the new name) and to the app's language.
  const reconcile = createReconciler({
    notifications,
    listBills: () => savedBills.listForReconcile(),
    errorLog: (error) => log.error(error),
    turnOffReminders: async (billIds) => {
      for (const id of billIds) await savedBills.setReminder(id, null);
    },
    // Once a run of the app: a later run that finds more again says so again.
    tellOverLimit: () => {
      if (toldOverLimit) return;
      toldOverLimit = true;
      showSorryBar(
        i18n.t('reminders.overLimitTurnedOff', { limit: notifications.maxPending ?? undefined }),
      );
    },
  });
  const onLanguageChanged = () => void reconcile();
  void shown.then(() => {
    if (stopped) return;
    void reconcile();
    const stopBills = savedBills.subscribe(() => void reconcile());
    i18n.on('languageChanged', onLanguageChanged);
    unsubscribe = () => {
      stopBills();
      i18n.off('languageChanged', onLanguageChanged);
    };
  });
  return () => {
    stopped = true;
    stopPermission();
    stopTaps();
    unsubscribe();
  };
}
