import type { MonthlyTime } from '#/platform/notifications/types';

/** The last day every month has, so a reminder never skips a short month. */
export const lastReminderDay = 28;
export const defaultReminderHour = 10;

/** What the dialog offers for a number without a reminder: today's day (at most the 28th), 10:00. */
export function defaultReminder(today: Date): MonthlyTime {
  return { day: Math.min(today.getDate(), lastReminderDay), hour: defaultReminderHour, minute: 0 };
}

/** Whether `time` is one the dialog could have set: day 1–28, a real hour and minute. */
export function isReminderTime(time: MonthlyTime): boolean {
  const within = (value: number, low: number, high: number) =>
    Number.isInteger(value) && value >= low && value <= high;
  return (
    within(time.day, 1, lastReminderDay) && within(time.hour, 0, 23) && within(time.minute, 0, 59)
  );
}
