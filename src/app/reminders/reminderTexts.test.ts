/*
 * Pins the reminder wording and the day a new reminder starts from, using tables of inputs and
 * exact results.
 */
import { defaultReminder } from './defaultReminder';
import { dayOrdinal, reminderTexts } from './reminderTexts';

describe('reminder texts', () => {
  // 11, 12 and 13 end in 1, 2 and 3 yet take "th", while 21, 22 and 23 go back to "st", "nd" and
  // "rd".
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

describe('the dialog default', () => {
  // Date months count from zero, so (2026, 0, 31) is 31 January. Days after the 28th are offered
  // as 28, a day found in every month.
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
