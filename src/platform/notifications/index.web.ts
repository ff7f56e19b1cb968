import type { Notifications } from './types';

export type {
  DatedNotification,
  LocalMoment,
  MonthlyNotification,
  MonthlyTime,
  NotificationChannel,
  Notifications,
  NotificationTap,
  ScheduledNotification,
} from './types';

/** A browser tab cannot be relied on to wake at a time of month: nothing is scheduled, nothing taps. */
export const notifications: Notifications = {
  supported: false,
  listOutlivesAlarms: false,
  maxPending: null,
  async ensureChannel() {},
  async isPermitted() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async scheduleMonthly() {
    // Never claims a reminder it cannot keep.
    throw new Error('Scheduled notifications are not available in the browser');
  },
  async scheduleOnce() {
    throw new Error('Scheduled notifications are not available in the browser');
  },
  async cancel() {},
  async listScheduled() {
    return [];
  },
  showWhileOpen() {},
  takeLaunchTap() {
    return null;
  },
  onTap() {
    return () => {};
  },
};
