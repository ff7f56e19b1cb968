/** The time of month a repeating notification comes at, in the device's own time zone. */
export interface MonthlyTime {
  /** Day of the month, 1 to 28 (every month has those). */
  day: number;
  hour: number;
  minute: number;
}

/** An Android notification channel; other platforms ignore it. */
export interface NotificationChannel {
  id: string;
  /** The name the user sees in the system's notification settings. */
  name: string;
}

/** A local notification that repeats every month at `time`. */
export interface MonthlyNotification {
  /** Ours to choose; scheduling again under the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  time: MonthlyTime;
  channelId: string;
}

/** A moment on the device's own calendar and clock; `month` is 1 to 12. */
export interface LocalMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** A local notification that comes once, at `at`. */
export interface DatedNotification {
  /** Ours to choose; scheduling again under the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  at: LocalMoment;
  channelId: string;
}

/** A notification the system holds for this app. */
export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  /** Null when the system reports a trigger other than a monthly one. */
  time: MonthlyTime | null;
  /** Set only for a notification that comes once, at this moment. */
  at?: LocalMoment;
}

/** The user tapped a notification. */
export interface NotificationTap {
  /** The notification's id. */
  id: string;
  /** Tells taps apart: the same tap reported twice (launch and listener) has the same key. */
  key: string;
}

export interface Notifications {
  /** False where nothing can be scheduled reliably (the web build). */
  readonly supported: boolean;
  /**
   * True where the library's own list of scheduled notifications outlives the system's alarms
   * (Android: a force stop, or a backup restored on a new phone, clears the alarms but not the
   * list), so a notification that is listed may still never come.
   */
  readonly listOutlivesAlarms: boolean;
  /** How many notifications the system keeps pending at most (iOS: 64, the rest dropped silently). */
  readonly maxPending: number | null;
  /** Creates or updates the channel; needed before the permission can be asked for on Android 13+. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Whether notifications may be shown now, read without asking the user. */
  isPermitted(): Promise<boolean>;
  /** Asks the user once, where the system asks at all; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  scheduleMonthly(notification: MonthlyNotification): Promise<void>;
  /** Replaces any notification of the same id with one that comes once, then is gone. */
  scheduleOnce(notification: DatedNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
  /** Lets a notification that comes while the app is open show as it would in the background. */
  showWhileOpen(): void;
  /** The tap that launched the app, if any; handed out once. */
  takeLaunchTap(): NotificationTap | null;
  /** Called whenever the user taps one of the app's notifications while the app runs. */
  onTap(listener: (tap: NotificationTap) => void): () => void;
}
