import type {
  MonthlyNotification,
  NotificationChannel,
  Notifications,
  NotificationTap,
  ScheduledNotification,
} from '../platform/notifications/types';

type Method =
  | 'ensureChannel'
  | 'isPermitted'
  | 'requestPermission'
  | 'scheduleMonthly'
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
  reset() {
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
  },
  /** The user taps notification `id` while the app runs. */
  tap(id: string, key = `${id}@${Date.now()}`) {
    for (const listener of [...this.tapListeners]) listener({ id, key });
  },
};

function failIfTold(method: Method): void {
  const error = fakeNotificationsState.failing[method];
  if (error) throw error;
}

export const notifications: Notifications = {
  supported: true,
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
  async cancel(id) {
    fakeNotificationsState.calls.push(`cancel:${id}`);
    failIfTold('cancel');
    fakeNotificationsState.scheduled.delete(id);
  },
  async listScheduled() {
    failIfTold('listScheduled');
    return [...fakeNotificationsState.scheduled.values()].map(({ id, title, body, time }) => ({
      id,
      title,
      body,
      time: time && { ...time },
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
