import type { MonthlyTime } from '../../platform/notifications/types';

/** English ordinal of a day of the month: 1st, 2nd, 3rd, 4th… 11th, 12th, 13th… 21st. */
export function dayOrdinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** A time of day on the 24-hour clock: "09:30". */
export function clockTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** Every text the reminders show, in one place. */
export const reminderTexts = {
  bellLabel: (name: string) => `Reminder for ${name}`,
  schedule: ({ day, hour, minute }: MonthlyTime) =>
    `Every month on the ${dayOrdinal(day)}, ${clockTime(hour, minute)}`,
  dialogTitle: 'Monthly reminder',
  dayHeading: 'Day of the month',
  dayLabel: (day: number) => `Day ${day}`,
  timeHeading: 'Time',
  hourEarlier: 'Hour earlier',
  hourLater: 'Hour later',
  minutesEarlier: 'Minutes earlier',
  minutesLater: 'Minutes later',
  save: 'SAVE',
  turnOff: 'TURN OFF',
  cancel: 'CANCEL',
  sorry: 'Sorry!',
  permissionRefused: 'Notifications are turned off for this app',
  notSaved: 'The reminder could not be saved',
  channelName: 'Bill reminders',
  notificationTitle: (code: string) => `Check your ${code} bill`,
  notificationBody: (name: string) => `${name}: tap to open it`,
};
