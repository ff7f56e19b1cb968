import { dayAndMonth, rupees } from '#/i18n/billTexts';
import type { Texts } from '#/i18n/en';
import { currentLanguage, i18n } from '#/i18n/i18n';
import type { Language } from '#/i18n/language';
import { deviceClock } from '#/platform/locale';
import type { MonthlyTime } from '#/platform/notifications/types';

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

/** A time of day on the 12-hour clock: "7:30 PM", "12:05 AM". */
export function twelveHourTime(hour: number, minute: number): string {
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelveHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

type DayPart = keyof Texts['reminders']['dayParts'];

// The part of the day an Urdu time is told in, by the hour it starts at.
const dayParts: readonly [number, DayPart][] = [
  [0, 'morning'],
  [12, 'noon'],
  [15, 'afternoon'],
  [17, 'evening'],
  [20, 'night'],
];

/** The part of the day `hour` falls in, as Urdu tells a time. */
export function dayPartOf(hour: number): DayPart {
  return dayParts.filter(([from]) => hour >= from).at(-1)![1];
}

/**
 * A time of day as the language tells it. English follows the device's clock setting: "19:30"
 * or "7:30 PM". Urdu is on the 12-hour clock with the part of the day and "بجے", in Western digits
 * as bills print them: "صبح 9:30 بجے".
 */
export function reminderTime(
  hour: number,
  minute: number,
  language: Language = currentLanguage(),
): string {
  if (language !== 'ur') {
    return deviceClock.uses24HourClock() ? clockTime(hour, minute) : twelveHourTime(hour, minute);
  }
  const part = i18n.t(`reminders.dayParts.${dayPartOf(hour)}`, { lng: language });
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${part} ${twelveHour}:${String(minute).padStart(2, '0')} بجے`;
}

/** A day of the month as the language writes it in a sentence: "5th" in English, "5" in Urdu (before "تاریخ"). */
function reminderDay(day: number, language: Language): string {
  return language === 'ur' ? String(day) : dayOrdinal(day);
}

/** Every text the reminders show, in the app's language at the moment each is read. */
export const reminderTexts = {
  bellLabel: (name: string) => i18n.t('reminders.bellLabel', { name }),
  schedule: ({ day, hour, minute, daysBefore }: MonthlyTime & { daysBefore?: number }) => {
    const language = currentLanguage();
    if (daysBefore !== undefined) {
      return i18n.t('reminders.scheduleBefore', {
        count: daysBefore,
        time: reminderTime(hour, minute, language),
      });
    }
    return i18n.t('reminders.schedule', {
      day: reminderDay(day, language),
      time: reminderTime(hour, minute, language),
    });
  },
  get dialogTitle() {
    return i18n.t('reminders.dialogTitle');
  },
  get dayHeading() {
    return i18n.t('reminders.dayHeading');
  },
  dayLabel: (day: number) => i18n.t('reminders.dayLabel', { day }),
  timeLabel: (time: string) => i18n.t('reminders.timeLabel', { time }),
  get timeHeading() {
    return i18n.t('reminders.timeHeading');
  },
  get save() {
    return i18n.t('reminders.save');
  },
  get turnOff() {
    return i18n.t('reminders.turnOff');
  },
  get cancel() {
    return i18n.t('reminders.cancel');
  },
  get permissionRefused() {
    return i18n.t('reminders.permissionRefused');
  },
  /** iOS keeps at most 64 pending local notifications. */
  get limitReached() {
    return i18n.t('reminders.limitReached', { limit: 64 });
  },
  get notSaved() {
    return i18n.t('reminders.notSaved');
  },
  get channelName() {
    return i18n.t('reminders.channelName');
  },
  notificationTitle: (code: string) => i18n.t('reminders.notificationTitle', { code }),
  notificationBody: (name: string) => i18n.t('reminders.notificationBody', { name }),
  /** "IESCO Home: Rs 4,210 due 15 Jan". */
  dueTitle: (code: string, name: string, amount: number, dueDate: string) =>
    i18n.t('reminders.dueTitle', {
      code,
      name,
      amount: rupees(i18n.t, amount),
      date: dayAndMonth(i18n.t, dueDate),
    }),
  get dueBody() {
    return i18n.t('reminders.dueBody');
  },
  daysBefore: (count: number) => i18n.t('reminders.daysBefore', { count }),
  get modeHeading() {
    return i18n.t('reminders.modeHeading');
  },
  get beforeDue() {
    return i18n.t('reminders.beforeDue');
  },
  get onDay() {
    return i18n.t('reminders.onDay');
  },
};
