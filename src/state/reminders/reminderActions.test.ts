/*
 * Checks what saving a reminder and turning one off leave behind in two places that must agree:
 * the system's scheduled notification and the saved-bills store. Each test calls setUp, which
 * resets the shared fake system and saves one number in a fresh store, then runs saveReminder or
 * turnOffReminder and compares the outcome ('done', 'refused', 'failed' or 'gone') with both
 * places. Failures are switched on only after setUp, which needs a working store itself.
 */
import { fakeNotificationsState, notifications } from '#/testing/fakeNotifications';
import { createFakePreferences } from '#/testing/fakePreferences';

import { createSavedBillsStore, type SavedBill } from '../savedBills/savedBills';

import { reminderNotificationId } from './billReminders';
import { type ReminderServices, saveReminder, turnOffReminder } from './reminderActions';

const fifth = { day: 5, hour: 10, minute: 0 };
const twelfth = { day: 12, hour: 18, minute: 45 };

async function setUp() {
  fakeNotificationsState.reset();
  const fake = createFakePreferences();
  const store = createSavedBillsStore({
    openPreferences: async () => fake.preferences,
    now: () => 1_000,
    random: () => 0.5,
  });
  const saved = await store.save({
    code: 'IESCO',
    billType: 'General',
    number: '04115230123400',
    name: 'Home',
  });
  // Stops a test whose set-up failed, and narrows the result so that `saved.bill` can be used
  // below.
  if (!saved.ok) throw new Error('not saved');
  const errors: unknown[] = [];
  const services: ReminderServices = {
    notifications,
    storeReminder: (id, reminder) => store.setReminder(id, reminder),
    errorLog: (error) => errors.push(error),
  };
  // Reads the store afresh at each call, so a test sees what was really stored. The set-up saves
  // one number, hence the first entry.
  const stored = async (): Promise<SavedBill> => (await store.list())[0]!;
  // Gives undefined when nothing is scheduled for the number.
  const scheduled = () =>
    fakeNotificationsState.scheduled.get(reminderNotificationId(saved.bill.id));
  return { bill: saved.bill, store, fake, services, stored, scheduled, errors };
}

describe('setting a reminder', () => {
  it('asks for the permission once, schedules the monthly notification and stores the day and time', async () => {
    const { bill, services, stored, scheduled } = await setUp();
    expect(await saveReminder(bill, fifth, services)).toBe('done');

    expect(fakeNotificationsState.promptCount).toBe(1);
    expect(fakeNotificationsState.channels.get('bill-reminders')).toEqual({
      id: 'bill-reminders',
      name: 'Bill reminders',
    });
    expect(scheduled()).toEqual({
      id: `bill-reminder:${bill.id}`,
      title: 'Check your IESCO bill',
      body: 'Home: tap to open it',
      time: fifth,
      channelId: 'bill-reminders',
    });
    expect((await stored()).reminder).toEqual(fifth);
    // The channel exists before the prompt, as Android 13 needs.
    expect(fakeNotificationsState.calls.slice(0, 3)).toEqual([
      'channel:bill-reminders',
      'permission',
      `schedule:bill-reminder:${bill.id}`,
    ]);
  });

  it('changes a set reminder in place, without asking again', async () => {
    const { bill, services, stored, scheduled } = await setUp();
    await saveReminder(bill, fifth, services);
    // Passes the number as now stored, with its first reminder set, just as a second visit would
    // find it.
    expect(await saveReminder(await stored(), twelfth, services)).toBe('done');

    expect(fakeNotificationsState.promptCount).toBe(1);
    // The id depends on the number alone, so the new time replaces the old notification instead of
    // adding a second.
    expect(fakeNotificationsState.scheduled.size).toBe(1);
    expect(scheduled()?.time).toEqual(twelfth);
    expect((await stored()).reminder).toEqual(twelfth);
  });

  it('turns a reminder off: nothing stored, nothing scheduled', async () => {
    const { bill, services, stored } = await setUp();
    await saveReminder(bill, fifth, services);
    expect(await turnOffReminder(await stored(), services)).toBe('done');

    expect((await stored()).reminder).toBeNull();
    expect(fakeNotificationsState.scheduled.size).toBe(0);
  });

  it.each<['ask' | 'denied']>([['ask'], ['denied']])(
    'saves nothing when the permission is refused (prompt state %s)',
    async (permission) => {
      const { bill, services, stored, fake } = await setUp();
      fakeNotificationsState.permission = permission;
      fakeNotificationsState.answer = 'denied';
      // Counted here because saving the number in setUp has already written; the refusal must add
      // nothing to that.
      const writes = fake.control.writes.length;

      expect(await saveReminder(bill, fifth, services)).toBe('refused');
      expect(fakeNotificationsState.scheduled.size).toBe(0);
      expect((await stored()).reminder).toBeNull();
      expect(fake.control.writes.length).toBe(writes);
    },
  );

  it('reports a failed schedule and stores nothing', async () => {
    const { bill, services, stored, errors } = await setUp();
    fakeNotificationsState.failing.scheduleMonthly = new Error('alarm service gone');
    // Scheduling comes before storing, so a failure here leaves the store without a reminder that
    // would never come.
    expect(await saveReminder(bill, fifth, services)).toBe('failed');
    expect((await stored()).reminder).toBeNull();
    expect(errors).toEqual([new Error('alarm service gone')]);
  });

  it('gives up on a system that never answers', async () => {
    // Fake timers let the time limit run out without a real wait; the finally block restores the
    // real ones for the tests after this.
    jest.useFakeTimers();
    try {
      const { bill, services, stored, errors } = await setUp();
      const hanging = { ...notifications, scheduleMonthly: () => new Promise<void>(() => {}) };
      // Not awaited yet: the promise can settle only once the clock is moved on in the next step.
      const outcome = saveReminder(bill, fifth, { ...services, notifications: hanging });
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await outcome).toBe('failed');
      expect(String(errors[0])).toContain('Scheduling a reminder took longer than');
      expect((await stored()).reminder).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['cancels the new notification where there was no reminder', null, undefined],
    ['puts the earlier notification back', twelfth, twelfth],
  ])('when the reminder cannot be stored, %s', async (_, earlier, left) => {
    const { bill, services, store, fake, scheduled } = await setUp();
    // Runs while writes still work, so that the second case starts with a reminder both stored and
    // scheduled.
    if (earlier) await saveReminder(bill, earlier, services);
    const before = (await store.list())[0]!;
    fake.control.failWrites = true;

    expect(await saveReminder(before, fifth, services)).toBe('failed');
    // By now the fifth has been scheduled and could not be stored, so the system must go back to
    // what the store still says: the twelfth, or nothing at all.
    expect(scheduled()?.time).toEqual(left);
    expect((await store.list())[0]!.reminder).toEqual(earlier);
  });

  it('cancels what it scheduled for a number deleted while the dialog was open', async () => {
    const { bill, services, store } = await setUp();
    // `bill` is still in hand although the store no longer has it, which is the state of a dialog
    // left open.
    await store.remove(bill.id);
    expect(await saveReminder(bill, fifth, services)).toBe('gone');
    expect(fakeNotificationsState.scheduled.size).toBe(0);
  });

  it('keeps the reminder when turning it off cannot be stored', async () => {
    const { bill, services, stored, fake, scheduled } = await setUp();
    await saveReminder(bill, fifth, services);
    fake.control.failWrites = true;
    expect(await turnOffReminder(await stored(), services)).toBe('failed');
    expect((await stored()).reminder).toEqual(fifth);
    // Both places keep the fifth; cancelling although the store still held the reminder would
    // leave the two disagreeing.
    expect(scheduled()?.time).toEqual(fifth);
  });

  // Each time breaks one rule: day 29 is past 28, day 0 is below 1, hour 24 is above 23, minute 60
  // is above 59, and 5.5 is no whole number.
  it.each([
    { day: 29, hour: 10, minute: 0 },
    { day: 0, hour: 10, minute: 0 },
    { day: 5, hour: 24, minute: 0 },
    { day: 5, hour: 10, minute: 60 },
    { day: 5.5, hour: 10, minute: 0 },
  ])('refuses %j before asking anything', async (time) => {
    const { bill, services } = await setUp();
    // A time that is not valid rejects instead of giving 'failed', and no channel, prompt or
    // schedule call comes before that.
    await expect(saveReminder(bill, time, services)).rejects.toThrow('Not a reminder time');
    expect(fakeNotificationsState.calls).toEqual([]);
  });
});
