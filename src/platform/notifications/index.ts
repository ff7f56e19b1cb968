import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MonthlyTime, Notifications, NotificationTap } from './types';

export type {
  MonthlyNotification,
  MonthlyTime,
  NotificationChannel,
  Notifications,
  NotificationTap,
  ScheduledNotification,
} from './types';

function monthlyTime(trigger: ExpoNotifications.NotificationTrigger): MonthlyTime | null {
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return null;
  if (trigger.type === 'monthly' && 'day' in trigger) {
    return { day: trigger.day, hour: trigger.hour, minute: trigger.minute };
  }
  // iOS keeps a monthly trigger as a repeating calendar match.
  if (trigger.type === 'calendar' && 'dateComponents' in trigger && trigger.repeats) {
    const { day, hour, minute, month, year, weekday } = (
      trigger as ExpoNotifications.CalendarNotificationTrigger
    ).dateComponents;
    if (day === undefined || hour === undefined || minute === undefined) return null;
    if (month !== undefined || year !== undefined || weekday !== undefined) return null;
    return { day, hour, minute };
  }
  return null;
}

function tapOf(response: ExpoNotifications.NotificationResponse | null): NotificationTap | null {
  if (!response || response.actionIdentifier !== ExpoNotifications.DEFAULT_ACTION_IDENTIFIER)
    return null;
  const { request, date } = response.notification;
  return { id: request.identifier, key: `${request.identifier}@${date}` };
}

function allowed(status: ExpoNotifications.NotificationPermissionsStatus): boolean {
  return (
    status.granted || status.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL
  );
}

export const notifications: Notifications = {
  supported: true,

  async ensureChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: ExpoNotifications.AndroidImportance.DEFAULT,
    });
  },

  async requestPermission() {
    const current = await ExpoNotifications.getPermissionsAsync();
    if (allowed(current)) return true;
    if (!current.canAskAgain) return false;
    return allowed(await ExpoNotifications.requestPermissionsAsync());
  },

  async scheduleMonthly({ id, title, body, time, channelId }) {
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.MONTHLY,
        channelId,
        day: time.day,
        hour: time.hour,
        minute: time.minute,
      },
    });
  },

  async cancel(id) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id);
  },

  async listScheduled() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    return requests.map(({ identifier, content, trigger }) => ({
      id: identifier,
      title: content.title ?? '',
      body: content.body ?? '',
      time: monthlyTime(trigger),
    }));
  },

  showWhileOpen() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  takeLaunchTap() {
    const tap = tapOf(ExpoNotifications.getLastNotificationResponse());
    if (tap) ExpoNotifications.clearLastNotificationResponse();
    return tap;
  },

  onTap(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) listener(tap);
    });
    return () => subscription.remove();
  },
};
