import type {
  DatedNotification,
  LocalMoment,
  MonthlyNotification,
  NotificationChannel,
  Notifications,
  NotificationTap,
  ScheduledNotification,
} from '#/platform/notifications/types';

type Method =
  | 'ensureChannel'
  | 'isPermitted'
  | 'requestPermission'
  | 'scheduleMonthly'
  | 'scheduleOnce'
  | 'cancel'
  | 'listScheduled';

/** The system's side, in memory: what is scheduled, what the user answers, what fails. */
export const fakeNotificationsState = {
  scheduled: new Map<string, ScheduledNotification & { channelId: string }>(),
  channels: new Map<string, NotificationChannel>(),
  /** What the permission prompt answers; the user is asked only while `permission` is 'ask'. */
  permission: 'ask' as 'ask' | 'granted' | 'denied',
  answer: 'granted' as 'granted' | 'denied',
  promptCount: 0,
  failing: {} as Partial<Record<Method, Error>>,
  launchTap: null as NotificationTap | null,
  tapListeners: new Set<(tap: NotificationTap) => void>(),
  foregroundShown: false,
  calls: [] as string[],
  /**
   * The ids whose alarm is set. On Android the library's list (`scheduled`) and the system's
   * alarms part ways: a force stop or a restored backup clears the alarms and keeps the list.
   */
  alarms: new Set<string>(),
  /** As on Android: the list outlives the alarms. */
  listOutlivesAlarms: false,
  /** As on iOS (64): past it, the system drops notifications silently. */
  maxPending: null as number | null,
  reset() {
    this.alarms = new Set();
    this.listOutlivesAlarms = false;
    this.maxPending = null;
    this.scheduled = new Map();
    this.channels = new Map();
    this.permission = 'ask';
    this.answer = 'granted';
    this.promptCount = 0;
    this.failing = {};
    this.launchTap = null;
    this.tapListeners = new Set();
    this.foregroundShown = false;
    this.calls = [];
  },
  /** Puts a notification on the system's list, as one left from an earlier install would be. */
  put(notification: MonthlyNotification) {
    const { id, title, body, time, channelId } = notification;
    this.scheduled.set(id, { id, title, body, time: { ...time }, channelId });
    this.alarms.add(id);
    // iOS keeps the first ones and says nothing of the rest.
    if (this.maxPending !== null && this.scheduled.size > this.maxPending) {
      this.scheduled.delete(id);
      this.alarms.delete(id);
    }
  },
  /** Puts a notification that comes once on the system's list. */
  putOnce(notification: DatedNotification) {
    const { id, title, body, at, channelId } = notification;
    this.scheduled.set(id, { id, title, body, time: null, at: { ...at }, channelId });
    this.alarms.add(id);
    if (this.maxPending !== null && this.scheduled.size > this.maxPending) {
      this.scheduled.delete(id);
      this.alarms.delete(id);
    }
  },
  /**
   * The notifications that come after `from` up to `to`, by device time, oldest first, as the
   * system shows them: a monthly one on each of its days, one that comes once at its moment
   * (then gone from the list). Only those whose alarm is set come.
   */
  deliver(from: Date, to: Date): { id: string; title: string; body: string; at: Date }[] {
    const shown: { id: string; title: string; body: string; at: Date }[] = [];
    for (const notification of [...this.scheduled.values()]) {
      if (!this.alarms.has(notification.id)) continue;
      const { id, title, body, time, at } = notification;
      if (at) {
        const when = momentDate(at);
        if (when > from && when <= to) {
          shown.push({ id, title, body, at: when });
          this.scheduled.delete(id);
          this.alarms.delete(id);
        }
      } else if (time) {
        const month = new Date(from.getFullYear(), from.getMonth(), 1);
        for (; month <= to; month.setMonth(month.getMonth() + 1)) {
          const when = new Date(
            month.getFullYear(),
            month.getMonth(),
            time.day,
            time.hour,
            time.minute,
          );
          if (when > from && when <= to) shown.push({ id, title, body, at: when });
        }
      }
    }
    return shown.sort((a, b) => a.at.getTime() - b.at.getTime());
  },
  /** A cleaner app force-stops the app (or a backup is restored on a new phone): alarms go. */
  forceStop() {
    this.alarms = new Set();
  },
  /** The user taps notification `id` while the app runs. */
  tap(id: string, key = `${id}@${Date.now()}`) {
    for (const listener of [...this.tapListeners]) listener({ id, key });
  },
};

const momentDate = ({ year, month, day, hour, minute }: LocalMoment) =>
  new Date(year, month - 1, day, hour, minute);

function failIfTold(method: Method): void {
  const error = fakeNotificationsState.failing[method];
  if (error) throw error;
}

export const notifications: Notifications = {
  supported: true,
  get listOutlivesAlarms() {
    return fakeNotificationsState.listOutlivesAlarms;
  },
  get maxPending() {
    return fakeNotificationsState.maxPending;
  },
  async ensureChannel(channel) {
    fakeNotificationsState.calls.push(`channel:${channel.id}`);
    failIfTold('ensureChannel');
    fakeNotificationsState.channels.set(channel.id, { ...channel });
  },
  async isPermitted() {
    failIfTold('isPermitted');
    return fakeNotificationsState.permission === 'granted';
  },
  async requestPermission() {
    const state = fakeNotificationsState;
    state.calls.push('permission');
    failIfTold('requestPermission');
    if (state.permission === 'ask') {
      state.promptCount += 1;
      state.permission = state.answer;
    }
    return state.permission === 'granted';
  },
  async scheduleMonthly(notification) {
    fakeNotificationsState.calls.push(`schedule:${notification.id}`);
    failIfTold('scheduleMonthly');
    fakeNotificationsState.put(notification);
  },
  async scheduleOnce(notification) {
    fakeNotificationsState.calls.push(`once:${notification.id}`);
    failIfTold('scheduleOnce');
    fakeNotificationsState.putOnce(notification);
  },
  async cancel(id) {
    fakeNotificationsState.calls.push(`cancel:${id}`);
    failIfTold('cancel');
    fakeNotificationsState.scheduled.delete(id);
    fakeNotificationsState.alarms.delete(id);
  },
  async listScheduled() {
    failIfTold('listScheduled');
    return [...fakeNotificationsState.scheduled.values()].map(({ id, title, body, time, at }) => ({
      id,
      title,
      body,
      time: time && { ...time },
      ...(at ? { at: { ...at } } : {}),
    }));
  },
  showWhileOpen() {
    fakeNotificationsState.foregroundShown = true;
  },
  takeLaunchTap() {
    const tap = fakeNotificationsState.launchTap;
    fakeNotificationsState.launchTap = null;
    return tap;
  },
  onTap(listener) {
    fakeNotificationsState.tapListeners.add(listener);
    return () => fakeNotificationsState.tapListeners.delete(listener);
  },
};
