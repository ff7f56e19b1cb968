import { applyLanguage } from '../../i18n/i18n';

import { defaultReminder } from './defaultReminder';
import { dayOrdinal, reminderTexts, reminderTime } from './reminderTexts';

describe('reminder texts', () => {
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
});

describe('reminder texts in Urdu', () => {
  beforeAll(() => applyLanguage('ur'));
  afterAll(() => applyLanguage('en'));

  it.each([
    [0, 0, 'رات 12:00 بجے'],
    [3, 55, 'رات 3:55 بجے'],
    [4, 0, 'صبح 4:00 بجے'],
    [9, 5, 'صبح 9:05 بجے'],
    [11, 59, 'صبح 11:59 بجے'],
    [12, 0, 'دوپہر 12:00 بجے'],
    [15, 30, 'دوپہر 3:30 بجے'],
    [16, 0, 'شام 4:00 بجے'],
    [18, 45, 'شام 6:45 بجے'],
    [19, 0, 'رات 7:00 بجے'],
    [23, 55, 'رات 11:55 بجے'],
  ])('%i:%i is told as "%s", in Western digits', (hour, minute, text) => {
    expect(reminderTime(hour, minute)).toBe(text);
  });

  it.each([
    [{ day: 5, hour: 10, minute: 0 }, 'ہر مہینے کی 5 تاریخ، صبح 10:00 بجے'],
    [{ day: 22, hour: 0, minute: 30 }, 'ہر مہینے کی 22 تاریخ، رات 12:30 بجے'],
  ])('a row with %j reads "%s"', (reminder, text) => {
    expect(reminderTexts.schedule(reminder)).toBe(text);
  });

  it('names the notification and its channel in Urdu', () => {
    expect(reminderTexts.notificationTitle('IESCO')).toBe('اپنا IESCO بل چیک کریں');
    expect(reminderTexts.channelName).toBe('بل کی یاد دہانیاں');
  });
});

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
