/*
 * Checks the wording of reminders in English and Urdu, and the day and time the dialog first
 * offers. The language and the device's clock setting are state shared by the tests, so hooks put
 * both back after use. The English cases follow the clock setting, while the Urdu ones must read
 * the same under either.
 */
import { applyLanguage } from '#/i18n/i18n';
import { ur } from '#/i18n/ur';
import { setDevice24HourClock } from '#/testing/fakeDeviceLocale';

import { defaultBillName } from '../savedBills/savedBills';

import { reminderNotification } from './billReminders';
import { defaultReminder } from './defaultReminder';
import { dayOrdinal, reminderTexts, reminderTime } from './reminderTexts';

afterEach(() => setDevice24HourClock(true));

describe('reminder texts', () => {
  // 11 to 13 are the exceptions: by their last digit alone they would read 11st, 12nd and 13rd. 21
  // to 23 go by the last digit again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [28, '28th'],
  ])('day %i reads %s', (day, text) => {
    expect(dayOrdinal(day)).toBe(text);
  });

  it.each([
    [{ day: 5, hour: 10, minute: 0 }, 'Every month on the 5th, 10:00'],
    [{ day: 1, hour: 9, minute: 5 }, 'Every month on the 1st, 09:05'],
    [{ day: 22, hour: 0, minute: 30 }, 'Every month on the 22nd, 00:30'],
    [{ day: 28, hour: 23, minute: 55 }, 'Every month on the 28th, 23:55'],
  ])('a row with %j reads "%s"', (reminder, text) => {
    expect(reminderTexts.schedule(reminder)).toBe(text);
  });

  // The hour shown is the remainder by 12, with 0 shown as 12: 19 gives 7 and both 0 and 12 give
  // 12. AM ends at hour 12, so 12:00 is PM.
  it.each([
    [0, 0, '12:00 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [19, 30, '7:30 PM'],
    [23, 55, '11:55 PM'],
  ])('%i:%i is "%s" on a device set to the 12-hour clock', (hour, minute, text) => {
    setDevice24HourClock(false);
    expect(reminderTime(hour, minute)).toBe(text);
  });

  it('reads 19:30 on a device set to the 24-hour clock', () => {
    expect(reminderTime(19, 30)).toBe('19:30');
  });

  it('names a number saved without a name "My bill" in its English notification', () => {
    const notification = reminderNotification(
      { id: 'b1', code: 'IESCO', name: defaultBillName, reminder: null },
      { day: 5, hour: 10, minute: 0 },
    );
    expect(notification.body).toBe('My bill: tap to open it');
  });
});

describe('reminder texts in Urdu', () => {
  beforeAll(() => applyLanguage('ur'));
  afterAll(() => applyLanguage('en'));

  // Most rows sit on either side of a boundary. At 14:59 the last part already begun is the one
  // from 12, and at 15:00 it is the one from 15, so the word changes while the hour goes from 2 to
  // 3.
  it.each([
    [0, 0, 'صبح 12:00 بجے'],
    [3, 55, 'صبح 3:55 بجے'],
    [9, 5, 'صبح 9:05 بجے'],
    [11, 59, 'صبح 11:59 بجے'],
    [12, 0, 'دوپہر 12:00 بجے'],
    [14, 59, 'دوپہر 2:59 بجے'],
    [15, 0, 'سہ پہر 3:00 بجے'],
    [16, 59, 'سہ پہر 4:59 بجے'],
    [17, 0, 'شام 5:00 بجے'],
    [19, 59, 'شام 7:59 بجے'],
    [20, 0, 'رات 8:00 بجے'],
    [23, 55, 'رات 11:55 بجے'],
  ])('%i:%i is told as "%s", in Western digits', (hour, minute, text) => {
    expect(reminderTime(hour, minute)).toBe(text);
  });

  it('takes the parts of the day from the Urdu table', () => {
    expect(reminderTime(15, 0)).toContain(ur.reminders.dayParts.afternoon);
  });

  it('tells the time in Urdu whatever the clock setting of the device', () => {
    setDevice24HourClock(false);
    expect(reminderTime(19, 30)).toBe('شام 7:30 بجے');
  });

  it.each([
    [{ day: 5, hour: 10, minute: 0 }, 'ہر مہینے کی 5 تاریخ، صبح 10:00 بجے'],
    [{ day: 22, hour: 21, minute: 30 }, 'ہر مہینے کی 22 تاریخ، رات 9:30 بجے'],
  ])('a row with %j reads "%s"', (reminder, text) => {
    expect(reminderTexts.schedule(reminder)).toBe(text);
  });

  it('names the notification and its channel in Urdu', () => {
    expect(reminderTexts.notificationTitle('IESCO')).toBe('اپنا IESCO بل چیک کریں');
    expect(reminderTexts.channelName).toBe('بل کی یاد دہانیاں');
  });

  // Each body starts with U+200F, the right-to-left mark. Without it a Latin name such as Office
  // would come first and could make the whole line run left to right.
  it.each([
    ['a number saved without a name', defaultBillName, '\u200Fمیرا بل: کھولنے کے لیے ٹیپ کریں'],
    ['a named number', 'Office', '\u200FOffice: کھولنے کے لیے ٹیپ کریں'],
  ])('tells %s by its Urdu name in the notification', (_case, name, body) => {
    const notification = reminderNotification(
      { id: 'b1', code: 'IESCO', name, reminder: null },
      { day: 5, hour: 10, minute: 0 },
    );
    expect(notification.body).toBe(body);
  });
});

// `Date` counts months from 0, so (2028, 1, 29) is 29 February. Today's day is offered up to 28,
// which every month has, and the present time plays no part: 22:15 still gives 10:00.
describe('the dialog default', () => {
  it.each([
    ['the 31st', new Date(2026, 0, 31, 22, 15), 28],
    ['the 29th of a leap February', new Date(2028, 1, 29, 8, 0), 28],
    ['the 28th', new Date(2026, 1, 28, 8, 0), 28],
    ['the 5th', new Date(2026, 2, 5, 7, 45), 5],
    ['the 1st', new Date(2026, 3, 1, 0, 0), 1],
  ])('on %s offers day %i at 10:00', (_, today, day) => {
    expect(defaultReminder(today)).toEqual({ day, hour: 10, minute: 0 });
  });
});
