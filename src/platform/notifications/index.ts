import type * as Expo from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalMoment,
  MonthlyTime,
  Notifications,
  NotificationTap,
  ScheduledNotification,
} from './types';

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

type Library = typeof import('./library');
let library: Library | undefined;

/** The library, evaluated on first use, so nothing of it runs before the dashboard shows. */
function expo(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  library ??= require('./library') as Library;
  return library;
}

function monthlyTime(trigger: Expo.NotificationTrigger): MonthlyTime | null {
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return null;
  if (trigger.type === 'monthly' && 'day' in trigger) {
    return { day: trigger.day, hour: trigger.hour, minute: trigger.minute };
  }
  // iOS keeps a monthly trigger as a repeating calendar match.
  if (trigger.type === 'calendar' && 'dateComponents' in trigger && trigger.repeats) {
    const { day, hour, minute, month, year, weekday } = (
      trigger as Expo.CalendarNotificationTrigger
    ).dateComponents;
    // Hour 10 and minute 0 without a day would match daily, so all three must be there.
    if (day === undefined || hour === undefined || minute === undefined) return null;
    // A further field narrows the match: month 2 with day 5 comes once a year, not every month.
    if (month !== undefined || year !== undefined || weekday !== undefined) return null;
    return { day, hour, minute };
  }
  return null;
}

/** The moment of a notification that comes once, as each platform lists it back. */
function onceMoment(trigger: Expo.NotificationTrigger): LocalMoment | null {
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return null;
  // Android lists a date trigger with its time in milliseconds.
  if (trigger.type === 'date' && 'value' in trigger && typeof trigger.value === 'number') {
    const date = new Date(trigger.value);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  // iOS would list a date trigger only by the seconds it waited from the moment it was made, so
  // ours go in as a calendar match of one moment, which it lists as given.
  if (trigger.type === 'calendar' && 'dateComponents' in trigger && !trigger.repeats) {
    const { year, month, day, hour, minute } = (trigger as Expo.CalendarNotificationTrigger)
      .dateComponents;
    if ([year, month, day, hour, minute].some((part) => part === undefined)) return null;
    return { year: year!, month: month!, day: day!, hour: hour!, minute: minute! };
  }
  return null;
}

function tapOf(response: Expo.NotificationResponse | null): NotificationTap | null {
  // Only a tap on the notification itself counts, not one on an action button.
  if (!response || response.actionIdentifier !== expo().DEFAULT_ACTION_IDENTIFIER) return null;
  const { request, date } = response.notification;
  // A monthly reminder keeps its identifier, so the date is what tells one month's tap from the
  // next.
  return { id: request.identifier, key: `${request.identifier}@${date}` };
}

function allowed(status: Expo.NotificationPermissionsStatus): boolean {
  // Provisional permission on iOS counts as allowed even where `granted` is false.
  return status.granted || status.ios?.status === expo().IosAuthorizationStatus.PROVISIONAL;
}

export const notifications: Notifications = {
  supported: true,
  // expo-notifications keeps its requests in SharedPreferences and re-arms them only on boot or
  // an app update; the alarms themselves go with a force stop or a restore.
  listOutlivesAlarms: Platform.OS === 'android',
  // iOS keeps the 64 soonest pending local notifications and drops the rest without an error.
  maxPending: Platform.OS === 'ios' ? 64 : null,

  async ensureChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await expo().setNotificationChannelAsync(id, {
      name,
      importance: expo().AndroidImportance.DEFAULT,
    });
  },

  async isPermitted() {
    return allowed(await expo().getPermissionsAsync());
  },

  async requestPermission() {
    const current = await expo().getPermissionsAsync();
    if (allowed(current)) return true;
    // Checked after the grant, since a status can be granted whatever canAskAgain says; a final
    // refusal ends here without a request.
    if (!current.canAskAgain) return false;
    return allowed(await expo().requestPermissionsAsync());
  },

  async scheduleMonthly({ id, title, body, time, channelId }) {
    await expo().scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: {
        type: expo().SchedulableTriggerInputTypes.MONTHLY,
        channelId,
        day: time.day,
        hour: time.hour,
        minute: time.minute,
      },
    });
  },

  async scheduleOnce({ id, title, body, at, channelId }) {
    const { SchedulableTriggerInputTypes: types } = expo();
    await expo().scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger:
        Platform.OS === 'ios'
          ? { type: types.CALENDAR, repeats: false, ...at }
          : {
              type: types.DATE,
              channelId,
              date: new Date(at.year, at.month - 1, at.day, at.hour, at.minute).getTime(),
            },
    });
  },

  async cancel(id) {
    await expo().cancelScheduledNotificationAsync(id);
  },

  async listScheduled() {
    const requests = await expo().getAllScheduledNotificationsAsync();
    return requests.map(({ identifier, content, trigger }): ScheduledNotification => {
      const at = onceMoment(trigger);
      return {
        id: identifier,
        title: content.title ?? '',
        body: content.body ?? '',
        time: monthlyTime(trigger),
        ...(at === null ? {} : { at }),
      };
    });
  },

  showWhileOpen() {
    expo().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  takeLaunchTap() {
    const tap = tapOf(expo().getLastNotificationResponse());
    // Clearing makes the next call return null. A response that tapOf turns down is left in the
    // library.
    if (tap) expo().clearLastNotificationResponse();
    return tap;
  },

  onTap(listener) {
    const subscription = expo().addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) listener(tap);
    });
    // The caller must keep this function to stop listening; nothing else here removes the
    // subscription.
    return () => subscription.remove();
  },
};
